// The shared cache of server records: one slice per entity kind, combined into a plain record.
import { authReducer, type AuthState } from './auth/reducer';
import { campaignReducer, type CampaignState } from './campaign/reducer';
import { causeReducer, type CauseState } from './cause/reducer';
import { donationReducer, type DonationState } from './donation/reducer';
import { donationCreditReducer, type DonationCreditState } from './donationCredit/reducer';
import { locationReducer, type LocationState } from './location/reducer';
import { organizationReducer, type OrganizationState } from './organization/reducer';
import { orvaReducer, type OrvaState } from './orva/reducer';
import { relationReducer, type RelationState } from './relation/reducer';
import { settingReducer, type SettingState } from './setting/reducer';
import { skillReducer, type SkillState } from './skill/reducer';
import type { Action } from './types';
import { userReducer, type UserState } from './user/reducer';
import { volunteerTimeReducer, type VolunteerTimeState } from './volunteerTime/reducer';

export type EntitiesState = {
  readonly auth: AuthState;
  readonly campaign: CampaignState;
  readonly cause: CauseState;
  readonly orva: OrvaState;
  readonly organization: OrganizationState;
  readonly donation: DonationState;
  readonly location: LocationState;
  readonly skill: SkillState;
  readonly user: UserState;
  readonly relation: RelationState;
  readonly setting: SettingState;
  readonly volunteerTime: VolunteerTimeState;
  readonly donationCredit: DonationCreditState;
};

type SliceReducers = {
  [K in keyof EntitiesState]: (
    state: EntitiesState[K] | undefined,
    action: Action,
  ) => EntitiesState[K];
};

// In the order in which every action is handed to the slices.
const reducers: SliceReducers = {
  auth: authReducer,
  campaign: campaignReducer,
  cause: causeReducer,
  orva: orvaReducer,
  organization: organizationReducer,
  donation: donationReducer,
  location: locationReducer,
  skill: skillReducer,
  user: userReducer,
  relation: relationReducer,
  setting: settingReducer,
  volunteerTime: volunteerTimeReducer,
  donationCredit: donationCreditReducer,
};

const keys = Object.keys(reducers) as (keyof EntitiesState)[];

/**
 * Answers the previous record itself when no slice changed, so that selectors memoized on the
 * slices keep their results through every action that does not concern them.
 */
export function entitiesReducer(state: EntitiesState | undefined, action: Action): EntitiesState {
  let next: { -readonly [K in keyof EntitiesState]?: EntitiesState[K] } | undefined;
  for (const key of keys) {
    const previous = state?.[key];
    const value = (reducers[key] as (s: unknown, a: Action) => unknown)(previous, action);
    if (value !== previous && !next) next = { ...state };
    if (next) (next as { [key: string]: unknown })[key] = value;
  }
  return (next as EntitiesState | undefined) ?? (state as EntitiesState);
}
