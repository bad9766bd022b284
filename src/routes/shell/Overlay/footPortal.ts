// Phones' cards do not scroll apart from their screen: a bar stays where the screen places it.
import type { ReactElement, ReactNode } from 'react';

export const drawnInto = (_node: unknown, bar: ReactElement): ReactNode => bar;
