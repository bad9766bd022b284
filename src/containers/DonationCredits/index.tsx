// The donation credits, at "/profile/credits".
import { DonationCredits } from './DonationCreditsScreen';

export { DonationCredits };
export default DonationCredits;
