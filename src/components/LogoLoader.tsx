import { useEffect, useState } from 'react';
import { Path, Svg } from './svg';

import { logoCanvas, logoShapes } from '@/theme/logo';
import { useOrvaTheme } from '@/theme/context';

const CYCLE_MS = 1500;
const CYCLE_END = 8;
const RESTING = '#EBEEF0';

// Value points of each shape: dark, lit a unit after the one before, dark again four units on.
const STOPS: [number[], ('R' | 'A')[]][] = [
  [
    [0, 0.9, 1, 4.9, 5, 8],
    ['R', 'R', 'A', 'A', 'R', 'R'],
  ],
  [
    [0, 1.9, 2, 5.9, 6, 8],
    ['R', 'R', 'A', 'A', 'R', 'R'],
  ],
  [
    [0, 2.9, 3, 6.9, 7, 8],
    ['R', 'R', 'A', 'A', 'R', 'R'],
  ],
  [
    [0, 3.9, 4, 7.8, 8],
    ['R', 'R', 'A', 'A', 'R'],
  ],
];

function parseHex(color: string): [number, number, number] | null {
  const hex = color.trim().replace(/^#/, '');
  const full =
    hex.length === 3 || hex.length === 4
      ? hex
          .slice(0, 3)
          .split('')
          .map((c) => c + c)
          .join('')
      : hex.slice(0, 6);
  if (!/^[0-9a-f]{6}$/i.test(full)) return null;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function mix(from: string, to: string, t: number): string {
  if (t <= 0 || from === to) return from;
  if (t >= 1) return to;
  const a = parseHex(from);
  const b = parseHex(to);
  // A colour that is not hexadecimal cannot be blended: switch at the midpoint.
  if (!a || !b) return t < 0.5 ? from : to;
  const channel = (i: number) => Math.round(a[i] + (b[i] - a[i]) * t);
  return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
}

/** Slow at both ends of a cycle, as the toolkit's ease-in-out. */
const easeInOut = (t: number) => (1 - Math.cos(Math.PI * t)) / 2;

/** The four fill colours at an animation value from 0 to 8. */
export function logoColorsAt(value: number, active: string, resting = RESTING): string[] {
  return STOPS.map(([points, marks]) => {
    const pick = (mark: 'R' | 'A') => (mark === 'A' ? active : resting);
    if (value <= points[0]) return pick(marks[0]);
    for (let i = 1; i < points.length; i += 1) {
      if (value <= points[i]) {
        const t = (value - points[i - 1]) / (points[i] - points[i - 1]);
        return mix(pick(marks[i - 1]), pick(marks[i]), t);
      }
    }
    return pick(marks[marks.length - 1]);
  });
}

/** The product's mark, its shapes lighting up one after another in the company's colour. */
export function LogoLoader() {
  const theme = useOrvaTheme();
  const active = theme.colors.userOrganizationBrandColor || theme.colors.coral;
  const [value, setValue] = useState(0);

  // Driven by animation frames rather than the toolkit's Animated, which the first web download
  // would otherwise carry for this one loop.
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      setValue(CYCLE_END * easeInOut(((now - start) % CYCLE_MS) / CYCLE_MS));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  const fills = logoColorsAt(value, active);
  return (
    <Svg
      width={logoCanvas.width}
      height={logoCanvas.height}
      viewBox={`0 0 ${logoCanvas.width} ${logoCanvas.height}`}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {logoShapes.map((d, i) => (
        <Path
          key={d}
          d={d}
          fill={fills[i]}
          fillRule="evenodd"
          clipRule="evenodd"
          testID={`logo-shape-${i + 1}`}
        />
      ))}
    </Svg>
  );
}
