/** The store key of the check-in screen's slice and epics. */
export const KEY = 'orvaCheckIn';

const PREFIX = 'containers/Orva/CHECK_IN/';

export const INIT = `${PREFIX}INIT`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;
export const WATCH_POSITION = `${PREFIX}WATCH_POSITION`;
export const STOP_WATCHING = `${PREFIX}STOP_WATCHING`;
export const SET_GEOLOCATION = `${PREFIX}SET_GEOLOCATION`;
export const SET_GEOLOCATION_WATCH_ID = `${PREFIX}SET_GEOLOCATION_WATCH_ID`;
export const CHECK_IN = `${PREFIX}CHECK_IN`;
export const CHECK_IN_SUCCESS = `${PREFIX}CHECK_IN_SUCCESS`;
export const CHECK_IN_FAILED = `${PREFIX}CHECK_IN_FAILED`;
export const DISABLED_CHECK_IN_CLICKED = `${PREFIX}DISABLED_CHECK_IN_CLICKED`;
// An orva opened by a link or a reload is loaded before anything else happens.
export const LOAD_ORVA = `${PREFIX}LOAD_ORVA`;
export const LOAD_ORVA_SUCCESS = `${PREFIX}LOAD_ORVA_SUCCESS`;
export const LOAD_ORVA_FAILED = `${PREFIX}LOAD_ORVA_FAILED`;

/** Refused taps name why the button was disabled. */
export const OUT_OF_RANGE = 'Out of range';
export const UNKNOWN_REASON = 'Unknown';

export const CHECKED_IN_TITLE = 'Checked in!';
export const CHECK_IN_FAILED_TITLE = 'Check In Failed!';
export const WATCH_FAILED_TITLE = 'Retrieving location failed!';
export const HELP_TITLE = 'Having issues with checking in?';
export const HELP_TEXT =
  'Please make sure your location services are switched on. Try switching airplane mode on and off. If still not working, please let your organizer know and have them check you in manually.';
export const WHOOPS = 'Whoops!';
export const OUT_OF_RANGE_TEXT =
  'You must be within 1000 ft of the ORVA location before checking in.';
export const LOCATION_SERVICES_TEXT =
  'Be sure to turn on your location services to check in to your ORVA.';
