// Phones (and the tests): the icon drawings are part of the bundle, there at once.
import { categoryIcons } from './categoryIcons';
import { icons } from './icons';
import type { IconTables } from './iconTableTypes';

const tables: IconTables = { icons, categoryIcons };

/** The tables if they have arrived. */
export const loadedIconTables = (): IconTables | undefined => tables;

export const loadIconTables = (): Promise<IconTables> => Promise.resolve(tables);
