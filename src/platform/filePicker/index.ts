// Where no platform side applies (plain Node) there is nothing to pick from.
import type { FilePicker } from './types';

export type * from './types';

export const filePicker: FilePicker = {
  pickSquareImage: async () => null,
  pickDocument: async () => null,
};
