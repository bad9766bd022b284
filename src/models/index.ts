// The model records built from the server's JSON.
export { Auth, type AuthFields } from './Auth';
export { Campaign, type CampaignFields } from './Campaign';
export { Cause, CauseType, type CauseFields, type CauseListName } from './Cause';
export { Donation, type DonationFields } from './Donation';
export { DonationCredit, type DonationCreditFields } from './DonationCredit';
export { Following, type FollowingFields } from './Following';
export { Invite, type InviteFields } from './Invite';
export { Location, type LocationFields } from './Location';
export { LocationLatLng, type LocationLatLngFields } from './LocationLatLng';
export { LocationObject, type LocationObjectFields } from './LocationObject';
export { Milestone, type MilestoneFields } from './Milestone';
export {
  Organization,
  type AmountMap,
  type NotificationBanner,
  type OrganizationFields,
  type SignOnInfo,
} from './Organization';
export {
  CHECK_IN_MARGIN_MS,
  Orva,
  OrvaType,
  type OrvaDuration,
  type OrvaFields,
  type OrvaTypeName,
  type UserEntry,
} from './Orva';
export { Relation, type RelationFields } from './Relation';
export { Role, type RoleFields } from './Role';
export { Skill, type SkillFields } from './Skill';
export { User, type MatchingBudget, type UserFields, type Wallet } from './User';
export {
  VolunteerTime,
  type VolunteerTimeFields,
  type VolunteerTimeNonprofit,
  type VolunteerTimeOrva,
} from './VolunteerTime';
export { dayTextInZone, inTimeZone, isKnownTimeZone, type Dayjs } from './dates';
export { idOf, type IdArgument } from './ids';
