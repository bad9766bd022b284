import { Record } from 'immutable';

/**
 * Whether a value is a record of the given kind, told by the name the record class declares:
 * reducers check it without loading the record classes (and what they import) at start-up.
 */
export const isRecordOf = (value: unknown, name: string): boolean =>
  Record.isRecord(value) && Record.getDescriptiveName(value) === name;
