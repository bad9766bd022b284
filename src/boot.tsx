// Phones hold the whole app in one bundle: it starts at once.
import { start } from './App';

export function boot(): void {
  start();
}
