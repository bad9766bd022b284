// The import() target of `withOrvas`; see users.ts.
export { OrvasResource } from '../OrvasResource';
