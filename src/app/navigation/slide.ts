import type { ReactNode } from 'react';

/** One screen of the stack, moved along an axis from one offset to another over a duration. */
export type SlideProps = {
  children: ReactNode;
  /** Where it moves, in pixels along the axis; none: it stands still. */
  slide?: { axis: 'x' | 'y'; from: number; to: number; duration: number };
  onEnd?: () => void;
};
