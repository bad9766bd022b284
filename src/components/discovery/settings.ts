// Build settings of the discovery pieces.

/** The file storage that holds the goal pictures of the sustainable development goals. */
export const FILE_STORAGE_URL = 'https://files.orva.app';
