/** The store key of the match request's slice and epics. */
export const KEY = 'externalDonationMatch';

const PREFIX = 'containers/externalDonationMatch/';

export const GET_NONPROFIT = `${PREFIX}GET_NONPROFIT`;
export const SUBMIT_EXTERNAL_DONATION = `${PREFIX}SUBMIT_EXTERNAL_DONATION`;
export const SUBMIT_SUCCESS = `${PREFIX}SUBMIT_SUCCESS`;
export const SUBMIT_FAILED = `${PREFIX}SUBMIT_FAILED`;
export const DRAFT = `${PREFIX}DRAFT`;

/** Every screen of the flow has this in its path; leaving the flow means a path without it. */
export const FLOW_PATH = '/external-donation-match-request';
export const SUCCESS_PATH = `${FLOW_PATH}/success`;

export const LOAD_FAILED_MESSAGE = 'There was an error during loading the form. Please try again.';
export const SUBMIT_FAILED_MESSAGE = 'Submission failed!';
export const UPLOAD_FAILED_MESSAGE =
  'There was an error during uploading a file. Please try again.';

/** What a receipt may be. */
export const RECEIPT_TYPES = ['image/*', 'application/pdf'] as const;
