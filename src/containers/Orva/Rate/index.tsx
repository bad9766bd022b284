// Rating finished orvas, at "/orvas/rate".
import { OrvaRate } from './RateScreen';

export { OrvaRate };
export default OrvaRate;
