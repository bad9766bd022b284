/**
 * Names the store key, the action types and a few fixed texts of this step; the shared prefix
 * keeps its types apart from those of other slices.
 */
export const KEY = 'registerCredentials';

export const PREFIX = 'containers/Register/Credentials/';

export const INIT = `${PREFIX}INIT`;
export const INIT_SUCCESS = `${PREFIX}INIT_SUCCESS`;
export const INIT_FAILED = `${PREFIX}INIT_FAILED`;
export const CREATE = `${PREFIX}CREATE`;
export const CREATE_SUCCESS = `${PREFIX}CREATE_SUCCESS`;
export const CREATE_FAILED = `${PREFIX}CREATE_FAILED`;
export const DRAFT = `${PREFIX}DRAFT`;

export const AN_ERROR_OCCURRED = 'An error occurred';
export const COMPANY_PATH = '/register/company';
