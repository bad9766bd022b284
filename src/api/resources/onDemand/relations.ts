// The import() target of `withRelations`; see users.ts.
export { RelationsResource } from '../RelationsResource';
