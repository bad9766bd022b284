// The web: the icon drawings load with the first icon drawn, not with the first download.
import type { IconTables } from './iconTableTypes';

let tables: IconTables | undefined;
let pending: Promise<IconTables> | undefined;

/** The tables if they have arrived. */
export const loadedIconTables = (): IconTables | undefined => tables;

/** Loads the tables once; a failed load is tried again by the next call. */
export function loadIconTables(): Promise<IconTables> {
  pending ??= import('./allIcons').then(
    (module) => (tables = { icons: module.icons, categoryIcons: module.categoryIcons }),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
