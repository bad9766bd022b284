// Checking in at an orva, at "/orvas/" and the orva's id and "/checkIn".
import { OrvaCheckIn } from './CheckInScreen';

export { OrvaCheckIn };
export default OrvaCheckIn;
