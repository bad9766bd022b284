// Build settings of the discovery pieces.
import { config } from '@/api/config';

/** The file storage that holds the goal pictures of the sustainable development goals. */
export const FILE_STORAGE_URL = config.fileStorageUrl;
