/*
 * Takes the loading and error selectors straight from the slice the reducer builds.
 */
import { slice } from './reducer';

export const { selectLoading, selectError } = slice;
