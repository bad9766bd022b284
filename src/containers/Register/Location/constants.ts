import { REGISTER_LOCATION_KEY } from '@/containers/shared/signUp/pickedLocation';

export const KEY = REGISTER_LOCATION_KEY;

const PREFIX = 'containers/Register/Location/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;
export const SELECT_LOCATION = `${PREFIX}SELECT_LOCATION`;
export const SUBMIT = `${PREFIX}SUBMIT`;
export const SUBMIT_SUCCESS = `${PREFIX}SUBMIT_SUCCESS`;
export const SUBMIT_FAILED = `${PREFIX}SUBMIT_FAILED`;

export const REGISTER_PATH = '/register/location';
export const GUEST_PATH = '/register/location/new';
export const PROFILE_PATH = '/profile/location';

export const FAILED_LOADING_LOCATIONS = 'Failed loading locations';
export const AN_ERROR_OCCURRED = 'An error occurred';

/** How near a remembered orva a location must lie to be picked for the guest, in miles. */
export const AUTO_PICK_MILES = 20;
