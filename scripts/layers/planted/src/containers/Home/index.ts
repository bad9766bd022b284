// Planted: one screen reaching into another screen's files.
import { feedTitle } from '../Feed/title';
import { badge } from '../../components/Badge';

export const home = feedTitle + badge;
