/*
 * Passes on the slice's own selectors for the screen to use.
 */
import { resetPasswordSlice } from './reducer';

export const { selectSubmitting, selectError } = resetPasswordSlice;
