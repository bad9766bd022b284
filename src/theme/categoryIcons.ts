/*
 * Turns a table of cause drawings into a lookup from category name to finished SVG text, once,
 * when the module loads. Each row holds a name, the width and height of its view box, and shapes
 * in 24-unit coordinates; scaledLineDrawing receives the sizes, one shared ink and the shapes, and
 * the result is stored under the name. Row order becomes key order, and a repeated name would keep
 * only the later drawing. The sizes vary from row to row and need not be square: Food Access is 90
 * by 94, which the tests check in its svg tag.
 */
import { scaledLineDrawing, starPath } from './svgText';

/**
 * The one ink handed to scaledLineDrawing for each row; the shapes in the table set no fill or
 * stroke themselves. The picture table test collects those two attributes from each drawing and
 * accepts only this value beside none, so a shape with its own colour would fail it. The test
 * writes the value out as text, so a change here has to be made there too.
 */
const DARK = '#282830';

// Each cause is drawn on a 24-unit grid and scaled into the view box its key is known by.
const drawings: [name: string, width: number, height: number, body: string][] = [
  [
    'Advocacy',
    512,
    512,
    '<path d="M3.5 10v4h3l7 4.5v-13l-7 4.5z"/><path d="M6.5 14l1.2 5h2.3l-1-5"/><path d="M17 9.5a3.5 3.5 0 0 1 0 5M19.5 7a7 7 0 0 1 0 10"/>',
  ],
  [
    'Animals',
    512.001,
    512.001,
    '<ellipse cx="12" cy="16" rx="4.5" ry="3.75"/><circle cx="6" cy="10.5" r="1.9"/><circle cx="9.5" cy="6.5" r="1.9"/><circle cx="14.5" cy="6.5" r="1.9"/><circle cx="18" cy="10.5" r="1.9"/>',
  ],
  [
    'Arts',
    325.04,
    325.04,
    '<path d="M12 3a9 9 0 0 0 0 18c1.4 0 2-.8 2-1.8 0-1.6-1.5-2 -1.5-3.4 0-1.1.9-1.8 2-1.8h2.2A4.3 4.3 0 0 0 21 9.8C21 6 17 3 12 3z"/><circle cx="7.5" cy="11" r="1.1"/><circle cx="9.5" cy="7" r="1.1"/><circle cx="14" cy="6.5" r="1.1"/><circle cx="17.3" cy="9.5" r="1.1"/>',
  ],
  [
    'Children',
    512.002,
    512.002,
    '<circle cx="12" cy="6" r="3"/><path d="M12 9.5v6M7 11.5l5 1.5 5-1.5M9 21l3-5.5 3 5.5"/>',
  ],
  [
    'Disabilities',
    332.941,
    332.941,
    '<circle cx="10" cy="4" r="1.75"/><path d="M10 7v6h5.5l2.5 6 2-.8"/><path d="M7.5 10.2a5.8 5.8 0 1 0 8.2 7.3"/><path d="M10 10h4.5"/>',
  ],
  [
    'Education',
    512,
    512,
    '<path d="M2.5 9.5 12 5l9.5 4.5L12 14z"/><path d="M6.5 11.6v4.4c1.3 1.4 3.3 2.2 5.5 2.2s4.2-.8 5.5-2.2v-4.4"/><path d="M21.5 9.5v5"/>',
  ],
  [
    'Employment',
    60,
    60,
    '<rect x="3" y="7.5" width="18" height="12.5" rx="2"/><path d="M9 7.5V5.5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5.5v2"/><path d="M3 12.5h18M11 12.5v2h2v-2"/>',
  ],
  [
    'Environment',
    511.998,
    511.998,
    '<path d="M5 19C4 11 9 5 20 4c-.5 10-5.5 15.5-13 15z"/><path d="M5 19c3-4.5 6-7.5 10-10"/>',
  ],
  [
    'Food Access',
    90,
    94,
    '<path d="M12 7.5c-1.5-1.2-3.2-1.5-4.8-1C4.5 7.3 3.5 10.5 4.5 14c1 3.6 3.3 6.5 5.5 6.5.8 0 1.3-.4 2-.4s1.2.4 2 .4c2.2 0 4.5-2.9 5.5-6.5 1-3.5 0-6.7-2.7-7.5-1.6-.5-3.3-.2-4.8 1z"/><path d="M12 7.5c0-2 .8-3.5 2.5-4.5"/>',
  ],
  [
    'Health',
    484,
    484,
    '<path d="M12 20s-7.4-4.5-9.3-9.2C1.4 7.5 3.4 4 6.9 4c2 0 3.5 1.1 5.1 2.9C13.6 5.1 15.1 4 17.1 4c3.5 0 5.5 3.5 4.2 6.8C19.4 15.5 12 20 12 20z"/><path d="M5 11.5h3.5l1.5-2.5 2.5 5 1.5-2.5H19"/>',
  ],
  [
    'Homelessness',
    512,
    512,
    '<path d="M3.5 11 12 4l8.5 7"/><path d="M5.5 9.5V20h13V9.5"/><path d="M12 17.5s-3-1.8-3.6-3.5c-.4-1.2.3-2.5 1.6-2.5.8 0 1.4.4 2 1.1.6-.7 1.2-1.1 2-1.1 1.3 0 2 1.3 1.6 2.5-.6 1.7-3.6 3.5-3.6 3.5z"/>',
  ],
  [
    'LGBTQ',
    44,
    44,
    '<path d="M2.5 18a9.5 9.5 0 0 1 19 0"/><path d="M5.5 18a6.5 6.5 0 0 1 13 0"/><path d="M8.5 18a3.5 3.5 0 0 1 7 0"/>',
  ],
  [
    'Mental Health',
    512,
    512,
    '<path d="M6 20v-3.5C4.2 15 3.5 13 3.5 11A7.5 7.5 0 0 1 18.2 9l1.8 3.5-1.5.7V16a2 2 0 0 1-2 2H14v2"/><path d="M11 13.5s-2.6-1.6-3.1-3c-.4-1 .3-2.1 1.4-2.1.7 0 1.2.4 1.7.9.5-.5 1-.9 1.7-.9 1.1 0 1.8 1.1 1.4 2.1-.5 1.4-3.1 3-3.1 3z"/>',
  ],
  [
    'Mentoring',
    512,
    512,
    '<circle cx="8" cy="7" r="3"/><path d="M2.5 20c0-3.6 2.4-6 5.5-6s5.5 2.4 5.5 6"/><circle cx="17" cy="10" r="2.25"/><path d="M14.5 20c0-2.7 1.1-4.5 2.5-4.5s3.5 1.8 3.5 4.5"/>',
  ],
  [
    'Politics',
    512.003,
    512.003,
    '<path d="M4 20h16M5 17.5h14M6.5 17.5V11M10 17.5V11M14 17.5V11M17.5 17.5V11M4 11h16L12 4.5z"/>',
  ],
  [
    'Seniors',
    485.245,
    485.245,
    '<circle cx="10" cy="4.5" r="2"/><path d="M10 7.5 9 13l2.5 3 1 4.5M9 13l-2 7.5M9.6 9.5l3.4 2.5 2-1"/><path d="M15 11v9.5"/>',
  ],
  [
    'Sports & Recreation',
    474.199,
    474.199,
    '<circle cx="12" cy="12" r="9"/><path d="M12 3a13 13 0 0 1 0 18M12 3a13 13 0 0 0 0 18M3.5 9h17M3.5 15h17"/>',
  ],
  [
    'Sustainability',
    69,
    62,
    '<path d="M8.5 6.5 11 2.5l2.5 4M11 2.5 7 9.5"/><path d="M14.2 4.8 17.5 10.5"/><path d="M19.5 14.5 21 17.5H13.5M18.5 20.5l-3-3 3-3"/><path d="M9.5 20.5H3l3.3-5.8M4 12.2l2.3 2.5 3.3-.9"/>',
  ],
  [
    'Veterans',
    512,
    512,
    `<path d="M8 2.5h8l-2.5 6h-3z"/><path d="${starPath(12, 15.5, 6.5, 2.8)}"/>`,
  ],
  ['Women', 512, 512, '<circle cx="12" cy="9" r="5.5"/><path d="M12 14.5V21.5M8.5 18.5h7"/>'],
  [
    'Youth',
    333.842,
    333.842,
    '<path d="M12 21v-9"/><path d="M12 12c0-3.5-2.5-6-6.5-6 0 3.8 2.6 6 6.5 6z"/><path d="M12 14.5c0-4.3 2.8-7.5 7-7.5 0 4.4-2.9 7.5-7 7.5z"/>',
  ],
];

/** The cause-category icons, keyed by the category's exact name. */
export const categoryIcons: Record<string, string> = Object.fromEntries(
  drawings.map(([name, width, height, body]) => [
    name,
    scaledLineDrawing(width, height, DARK, body),
  ]),
);

/**
 * Takes the type of the first tuple member, which the annotation on the table declares as string.
 * The type is therefore plain string, as are the keys of the lookup, and the compiler does not
 * check a category name against the rows. The exact list of names is held by the picture table
 * test instead.
 */
export type CategoryName = (typeof drawings)[number][0];
