// The volunteer hours list, at "/profile/volunteer-hours".
import { VolunteerTimes } from './VolunteerTimesScreen';

export { VolunteerTimes };
export default VolunteerTimes;
