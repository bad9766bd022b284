// The nonprofit chooser for hours, at "/profile/volunteer-hours/select-nonprofit".
import { VolunteerTimeSelectNonprofit } from './SelectNonprofitScreen';

export { VolunteerTimeSelectNonprofit };
export default VolunteerTimeSelectNonprofit;
