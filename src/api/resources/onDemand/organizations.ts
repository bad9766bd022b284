// The import() target of `withOrganizations`; see users.ts.
export { OrganizationsResource } from '../OrganizationsResource';
