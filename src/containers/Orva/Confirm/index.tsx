// The sign-up confirmation, at the orva's path and "/confirm".
import { OrvaConfirm } from './ConfirmScreen';

export { OrvaConfirm };
export default OrvaConfirm;
