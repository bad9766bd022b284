import type { Map } from 'immutable';

import type { Location } from '@/models/Location';

import { catalogueReducer } from '../merge';
import { ADD_MULTIPLE } from './constants';

export type LocationState = Map<string, Location>;

/** A shared catalogue of company locations: it survives "RESET". */
export const locationReducer = catalogueReducer<Location>(ADD_MULTIPLE, 'locations', false);
