// The resources: one class of static operations per group of server calls.
export { AuthResource } from './AuthResource';
export { CampaignsResource } from './CampaignsResource';
export { CausesResource } from './CausesResource';
export { DonationsResource } from './DonationsResource';
export { FormsResource } from './FormsResource';
export { LocationsResource, countriesQuery, type Country } from './LocationsResource';
export { MailsResource } from './MailsResource';
export { OrganizationsResource, type NonprofitSearchOptions } from './OrganizationsResource';
export { OrvasResource, type EmailInvitee } from './OrvasResource';
export { RatingsResource } from './RatingsResource';
export { RelationsResource } from './RelationsResource';
export { SettingsResource } from './SettingsResource';
export { SkillsResource } from './SkillsResource';
export { UsersResource } from './UsersResource';
export { WalletTransactionsResource } from './WalletTransactionsResource';
