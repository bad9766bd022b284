// Planted: the shell importing a screen.
import { home } from '../../containers/Home';

export const header = home;
