// The hours form: new hours for an orva, a nonprofit or outside the platform, or a change.
import { VolunteerTimeForm } from './VolunteerTimeFormScreen';

export { VolunteerTimeForm };
export default VolunteerTimeForm;
