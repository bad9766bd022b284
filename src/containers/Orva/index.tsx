// The orva detail screen, at "/orvas/" and the orva's id.
import { Orva } from './OrvaScreen';

export { Orva };
export { DonationMatchingSummary } from './components/DonationMatchingSummary';
export { PoweredByBadge } from './components/PoweredByBadge';

export default Orva;
