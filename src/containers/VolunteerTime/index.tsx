// One volunteer time, at "/profile/volunteer-hours/" and its id.
import { VolunteerTimeDetail } from './VolunteerTimeScreen';

export { VolunteerTimeDetail };
export default VolunteerTimeDetail;
