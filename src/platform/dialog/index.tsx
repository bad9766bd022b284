// Where no platform side applies (plain Node) nobody is there to answer: dialogs go nowhere.
import type { DialogHostProps, DialogService } from './types';

export type * from './types';

export const dialog: DialogService = {
  alert: () => undefined,
  choose: () => undefined,
};

export function DialogHost(_props: DialogHostProps): null {
  return null;
}
