/** The store key of the profile picture's slice and epics. */
export const KEY = 'profileImage';

const PREFIX = 'containers/Profile/ProfileImage/';

export const UPLOAD = `${PREFIX}UPLOAD`;
export const UPLOAD_SUCCESS = `${PREFIX}UPLOAD_SUCCESS`;
export const UPLOAD_FAILED = `${PREFIX}UPLOAD_FAILED`;
export const UPLOAD_CANCELLED = `${PREFIX}UPLOAD_CANCELLED`;

/** The side of the stored square picture, in pixels. */
export const PICTURE_SIZE = 250;

export const UPLOADED_MESSAGE = 'Profile image uploaded!';
export const UPLOAD_FAILED_MESSAGE = 'Could not upload image';

export const CHOICE_TITLE = 'Take picture or select from library?';
export const CHOICE_MESSAGE = 'Use camera to take picture or select picture from library';
