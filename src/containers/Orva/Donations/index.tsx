// A fundraiser's donations, at "/orvas/" and the orva's id and "/donations".
import { OrvaDonations } from './DonationsScreen';

export { OrvaDonations };

export default OrvaDonations;
