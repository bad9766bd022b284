// The orva chooser for hours, at "/profile/volunteer-hours/select-orva".
import { VolunteerTimeSelectOrva } from './SelectOrvaScreen';

export { VolunteerTimeSelectOrva };
export default VolunteerTimeSelectOrva;
