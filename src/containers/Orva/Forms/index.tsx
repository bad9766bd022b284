// The sign-up forms, at the orva's path and "/forms".
import { OrvaForms } from './FormsScreen';

export { OrvaForms };
export default OrvaForms;
