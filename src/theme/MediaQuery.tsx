import type { ReactNode } from 'react';
import { PixelRatio, useWindowDimensions, View, type ViewProps } from 'react-native';

export type MediaQueryBounds = {
  width?: number;
  minWidth?: number;
  maxWidth?: number;
  height?: number;
  minHeight?: number;
  maxHeight?: number;
  resolution?: number | string;
  minResolution?: number | string;
  maxResolution?: number | string;
};

export type MediaQueryProps = MediaQueryBounds & ViewProps & { children?: ReactNode };

/** A resolution as text counts as a whole number ("2.5" and "2dppx" are 2). */
function toResolution(value: number | string | undefined): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value;
  const parsed = parseInt(value, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

type Device = { width: number; height: number; pixelRatio: number };

/** Whether a window meets every bound given; `min` and `max` bounds are inclusive. */
export function matchesMedia(bounds: MediaQueryBounds, device: Device): boolean {
  const checks: [number, number | undefined, 'eq' | 'min' | 'max'][] = [
    [device.width, bounds.width, 'eq'],
    [device.width, bounds.minWidth, 'min'],
    [device.width, bounds.maxWidth, 'max'],
    [device.height, bounds.height, 'eq'],
    [device.height, bounds.minHeight, 'min'],
    [device.height, bounds.maxHeight, 'max'],
    [device.pixelRatio, toResolution(bounds.resolution), 'eq'],
    [device.pixelRatio, toResolution(bounds.minResolution), 'min'],
    [device.pixelRatio, toResolution(bounds.maxResolution), 'max'],
  ];
  return checks.every(([actual, bound, kind]) => {
    if (bound === undefined) return true;
    if (kind === 'min') return actual >= bound;
    if (kind === 'max') return actual <= bound;
    return actual === bound;
  });
}

/**
 * Shows its children only while the window meets the bounds. It re-tests on every window
 * change. Other props (a full-height style) go to a holder view; with none, no view is added.
 */
const BOUND_KEYS = [
  'width',
  'minWidth',
  'maxWidth',
  'height',
  'minHeight',
  'maxHeight',
  'resolution',
  'minResolution',
  'maxResolution',
] as const;

export function MediaQuery({ children, ...props }: MediaQueryProps) {
  const window = useWindowDimensions();
  const bounds: MediaQueryBounds = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((BOUND_KEYS as readonly string[]).includes(key))
      (bounds as Record<string, unknown>)[key] = value;
    else rest[key] = value;
  }
  const device = { width: window.width, height: window.height, pixelRatio: PixelRatio.get() };
  if (!matchesMedia(bounds, device)) return null;
  if (Object.keys(rest).length === 0) return <>{children}</>;
  return <View {...rest}>{children}</View>;
}

type SwitchProps = MediaQueryProps;

// Caller's props come after the fixed bound, so a caller can widen or narrow it.
export const LargeUp = (props: SwitchProps) => <MediaQuery minWidth={1024} {...props} />;
export const MediumUp = (props: SwitchProps) => <MediaQuery minWidth={640} {...props} />;
export const MediumOnly = (props: SwitchProps) => (
  <MediaQuery minWidth={640} maxWidth={1023} {...props} />
);
export const MediumDown = (props: SwitchProps) => <MediaQuery maxWidth={1023} {...props} />;
export const SmallOnly = (props: SwitchProps) => <MediaQuery maxWidth={639} {...props} />;
export const ShortOnly = (props: SwitchProps) => <MediaQuery maxHeight={639} {...props} />;
export const TallOnly = (props: SwitchProps) => <MediaQuery minHeight={640} {...props} />;
