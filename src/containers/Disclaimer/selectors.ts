/*
 * Passes on the selectors that the slice made for its state.
 */
import { disclaimerSlice } from './reducer';

export const { selectSubmitting, selectError } = disclaimerSlice;
