/**
 * The four shapes of the product's mark on its 72 by 43 canvas, in the order the loader
 * lights them: a ring, a pill, a drop and a leaf. Each is filled with the even-odd rule.
 */
export const logoCanvas = { width: 72, height: 43 } as const;

export const logoShapes = [
  'M13.3 0a12.9 12.9 0 1 1 0 25.8a12.9 12.9 0 1 1 0-25.8zM13.3 7.4a5.5 5.5 0 1 0 0 11a5.5 5.5 0 1 0 0-11z',
  'M36.65 1.7h3.7a9.95 9.95 0 0 1 0 19.9h-3.7a9.95 9.95 0 0 1 0-19.9z',
  'M20.1 23.4h24.6a12.3 20.3 0 0 1-24.6 0z',
  'M44.1 40.4A20 20 0 0 1 71.9 17.1A20 20 0 0 1 44.1 40.4z',
] as const;
