// Planted: a cycle through the bottom layer.
import { a } from '../../models/a';

export const b = String(a);
