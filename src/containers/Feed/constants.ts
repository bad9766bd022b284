/** The action types' prefix. */
export const PREFIX = 'containers/Feed/';

export const INIT = 'containers/Feed/INIT';
export const INIT_SUCCESS = 'containers/Feed/INIT_SUCCESS';
export const INIT_FAILED = 'containers/Feed/INIT_FAILED';
export const REFRESH = 'containers/Feed/REFRESH';
export const REFRESH_SUCCESS = 'containers/Feed/REFRESH_SUCCESS';
export const REFRESH_FAILED = 'containers/Feed/REFRESH_FAILED';
export const SET_SCROLL_POSITION = 'containers/Feed/SET_SCROLL_POSITION';
export const RESET_SCROLL_POSITIONS = 'containers/Feed/RESET_SCROLL_POSITIONS';

/** The store key of the slice and of the epics. */
export const KEY = 'feed';

/** The orva type that each feed path lists. */
export const orvaTypeByPath: Readonly<Record<string, string>> = {
  '/volunteer/events': 'Event',
  '/volunteer/projects': 'Project',
  '/donate/fundraisers': 'Campaign',
};

/** A user without skills who opens the projects is asked for them first. */
export const PROJECTS_PATH = '/volunteer/projects';
export const SKILLS_PATH = '/register/skills';
