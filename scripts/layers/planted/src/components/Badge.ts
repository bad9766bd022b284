// Planted: the kit reaches up into a screen.
import { feedTitle } from '../containers/Feed/title';

export const badge = `[${feedTitle}]`;
