/*
 * Builds the interface icons as SVG text when the module loads and offers them under fixed names.
 * Shape fragments and ink colours come first, and the table combines them: lineIcon and solidIcon
 * take a size, an ink and a body, while svg serves drawings that mix colours or set none. The
 * fragments hold coordinates for one grid, so each must be paired with the matching size. Drawings
 * without fill or stroke attributes are left that way on purpose of the recolouring tests, which
 * expect them to come back unchanged.
 */
import { gearPath, lineIcon, solidIcon, starPath, svg } from './svgText';

// Ink colours of the drawings, as the recolouring and the screens expect them.
const INK = '#1E1F20';
/**
 * The same value as the category icons use; here it inks the plain 24-unit arrows, the gear and
 * the question circle.
 */
const DARK = '#282830';
const PURE = '#000';
const MUTED = '#ADADC3';
const WHITE = '#FFF';
/**
 * The mark on the checked-in discs and the gray plus disc; the peach discs take pure white
 * instead.
 */
const OFF_WHITE = '#FCFCFC';
/**
 * The ink behind the icons with Pink in their names, so a change here reaches all of those
 * together.
 */
const PEACH = '#FF866F';
const ROSE = '#FF5978';
const AZURE = '#3185FC';

/**
 * Fragments named with 24 are drawn for a 24-unit box and carry no ink, so one shape serves
 * several colours. The shaft runs from x 5 to 19, and the head passes through the same point: 13
 * plus 6 is 19, and 6 plus 6 is 12.
 */
const arrowRight24 = '<path d="M5 12h14M13 6l6 6-6 6"/>';
/**
 * The right arrow mirrored about x 12, so 5 and 19 swap and the head starts at 11 instead of 13.
 */
const arrowLeft24 = '<path d="M19 12H5M11 6l-6 6 6 6"/>';
/**
 * A radius of 10 around 12 leaves 2 units at each edge, room for the stroke that straddles the
 * circle.
 */
const arrowCircle24 = '<circle cx="12" cy="12" r="10"/><path d="M7.5 12h9M12.5 8l4 4-4 4"/>';
/**
 * Open lines show only when stroked. closeBlack sets no colour and so has no stroke, which is why
 * it draws its bars as rotated rectangles instead.
 */
const cross24 = '<path d="M6.5 6.5l11 11M17.5 6.5l-11 11"/>';
/**
 * Shared by closeNew, closeThick and crossWhite, which differ only in ink and in the last argument
 * of lineIcon.
 */
const cross16 = '<path d="M4 4l8 8M12 4l-8 8"/>';
/**
 * The outline is symmetric about x 12: its base runs from 19.5 back 15 units to 4.5. The lower arc
 * has radius 2 across 4 units, so it is an exact half circle.
 */
const bell24 =
  '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15L6 16.5z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>';
/**
 * Path data only, without a path element; the users wrap it themselves and choose between a filled
 * and an outlined heart.
 */
const heart24 =
  'M12 20.5s-7.4-4.5-9.3-9.2C1.4 8 3.4 4.5 6.9 4.5c2 0 3.5 1.1 5.1 2.9 1.6-1.8 3.1-2.9 5.1-2.9 3.5 0 5.5 3.5 4.2 6.8-1.9 4.7-9.3 9.2-9.3 9.2z';
const search24 = '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5 20 20"/>';
/**
 * The filled tick disc does not use this, because twoTone draws its own circle and needs only the
 * tick.
 */
const tickCircle24 = '<circle cx="12" cy="12" r="10"/><path d="M7.5 12.5l3 3 6-6.5"/>';
const tick16 = '<path d="M3 8.5 6.5 12 13 4.5"/>';
/**
 * The knobs need a fill of their own, so the colour is passed in as well as given to lineIcon.
 * Both must be the same ink, as in filterPink, or the knobs would differ from the lines.
 */
const sliders24 = (color: string) =>
  `<path d="M3 6h18M3 12h18M3 18h18"/><circle cx="8" cy="6" r="2.25" fill="${color}"/><circle cx="16" cy="12" r="2.25" fill="${color}"/><circle cx="10" cy="18" r="2.25" fill="${color}"/>`;
const causes24 =
  '<path d="M12 11.5s-3.8-2.3-4.6-4.5C6.8 5.4 7.8 3.8 9.5 3.8c1 0 1.8.6 2.5 1.5.7-.9 1.5-1.5 2.5-1.5 1.7 0 2.7 1.6 2.1 3.2-.8 2.2-4.6 4.5-4.6 4.5z"/><path d="M2.5 14.5h3l3.6 1.3h3.7a1.6 1.6 0 0 1 0 3.2H9.3"/><path d="M12.8 19l5.3-2.5a1.6 1.6 0 0 1 1.9 2.5l-4.6 3H6l-3.5-1.2"/>';
/**
 * Made of closed shapes for solidIcon. The base runs from x 19.5 back to 4.5, and the two corner
 * arcs of 0.75 bring the path to its starting point at 3.75.
 */
const profile24 =
  '<circle cx="12" cy="7.75" r="4.25"/><path d="M3.75 20.25C3.75 16 7.4 13.5 12 13.5s8.25 2.5 8.25 6.75a.75.75 0 0 1-.75.75h-15a.75.75 0 0 1-.75-.75z"/>';
/**
 * At the base the front figure ends at x 16 and the one behind starts at 17.4, so a gap keeps them
 * apart in a single ink.
 */
const profiles24 =
  '<circle cx="9" cy="8" r="3.5"/><path d="M2 20c0-3.6 3.1-6 7-6s7 2.4 7 6v.5H2z"/><circle cx="17" cy="9" r="2.75"/><path d="M17.5 14c2.7.2 4.5 2.2 4.5 5v.5h-4.6c0-2-.7-3.9-2.2-5.1.7-.3 1.5-.4 2.3-.4z"/>';
/**
 * Left open and without a path element, because the users append it to a disc or rounded square in
 * the same path and add the closing z. Their evenodd rule then turns the letter into a hole
 * showing the background.
 */
const fLetter24 =
  'M13.3 21.9v-7.4h2.5l.4-3h-2.9V9.7c0-.9.3-1.5 1.5-1.5H16.4V5.5a20 20 0 0 0-2.3-.1c-2.3 0-3.9 1.4-3.9 4v2.1H7.7v3h2.5v7.3';

/**
 * Draws a stroked mark on a filled disc, with the body in units of the given size. The disc stops
 * 1 unit short of the edge: size 24 gives centre 12 and radius 11, size 16 gives 8 and 7. A
 * stroke-width on a shape in the body overrides the group's 2, as both checked-in icons do.
 * Recolouring gives disc and mark the same colour, so the mark no longer stands out.
 */
function twoTone(size: number, disc: string, mark: string, body: string) {
  return svg(
    { width: size, height: size, viewBox: `${size} ${size}` },
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="${disc}"/><g fill="none" stroke="${mark}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

function filterButton(active: boolean) {
  // Added last in the body, so it paints over the disc. Radius 5 plus half the stroke reaches 6
  // units from the centre, to x 43.5 and y 4.5, which stays inside the 48-unit box.
  const badge = active
    ? '<circle cx="37.5" cy="10.5" r="5" fill="#f25f5c" stroke="#f4f4f5" stroke-width="2"/>'
    : '';
  return svg(
    { width: 48, height: 48, viewBox: '48 48' },
    `<circle cx="24" cy="24" r="22" fill="#4f55e2"/><g stroke="#fff" stroke-width="2" stroke-linecap="round"><path d="M15 18h18M15 24h18M15 30h18"/></g><g fill="#e9eaff" stroke="#fff" stroke-width="1.5"><circle cx="20" cy="18" r="2.75"/><circle cx="28" cy="24" r="2.75"/><circle cx="22" cy="30" r="2.75"/></g>${badge}`,
  );
}

/**
 * Later shapes cover earlier ones, so the order matters. Neighbouring buildings overlap by 2 units
 * (the first ends at 10 + 22 = 32, the next starts at 30), and each reaches down to y 72, where
 * the ground strip starting at 70 hides its foot. The recolouring test expects exactly seven
 * distinct colours here.
 */
const city = svg(
  { width: 120, height: 80, viewBox: '120 80' },
  [
    '<rect x="0" y="0" width="120" height="80" rx="12" fill="#A8C9FF"/>',
    '<circle cx="92" cy="20" r="8" fill="#FFF"/>',
    '<rect x="10" y="30" width="22" height="42" fill="#393E72"/>',
    '<rect x="30" y="16" width="26" height="56" fill="#6369E0"/>',
    '<rect x="54" y="36" width="20" height="36" fill="#383D6E"/>',
    '<rect x="72" y="26" width="28" height="46" fill="#A5C6FC"/>',
    '<rect x="98" y="42" width="14" height="30" fill="#393E72"/>',
    '<g fill="#FFF">',
    '<rect x="35" y="22" width="5" height="5"/><rect x="46" y="22" width="5" height="5"/>',
    '<rect x="35" y="32" width="5" height="5"/><rect x="46" y="32" width="5" height="5"/>',
    '<rect x="35" y="42" width="5" height="5"/><rect x="46" y="42" width="5" height="5"/>',
    '<rect x="15" y="36" width="4" height="4"/><rect x="23" y="36" width="4" height="4"/>',
    '<rect x="15" y="46" width="4" height="4"/><rect x="23" y="46" width="4" height="4"/>',
    '<rect x="77" y="32" width="6" height="4"/><rect x="89" y="32" width="6" height="4"/>',
    '<rect x="77" y="42" width="6" height="4"/><rect x="89" y="42" width="6" height="4"/>',
    '</g>',
    '<rect x="0" y="70" width="120" height="10" fill="#CCC"/>',
  ].join(''),
);

/**
 * The ellipses overlap between x 23 and 25, with the right one on top. The pupils come in a later
 * group so that they cover the whites, each 3 units right of and 2 below its ellipse's centre.
 */
const eyes = svg(
  { width: 48, height: 32, viewBox: '48 32' },
  [
    '<g fill="#D2E2F9" stroke="#1D1D1B" stroke-width="2">',
    '<ellipse cx="14" cy="16" rx="11" ry="13"/><ellipse cx="34" cy="16" rx="11" ry="13"/>',
    '</g><g fill="#1D1D1B">',
    '<circle cx="17" cy="18" r="4.5"/><circle cx="37" cy="18" r="4.5"/>',
    '</g>',
  ].join(''),
);

/**
 * The mask trims the green shapes to the disc, and its id must match the url reference. A mask
 * shows content according to brightness, so its circle has to stay white for the shapes to appear
 * at full strength. The grid lines come last to lie over both.
 */
const globe = svg(
  { width: 24, height: 24, viewBox: '24 24' },
  [
    '<defs><mask id="orvaGlobeMask"><circle cx="12" cy="12" r="10" fill="#fff"/></mask></defs>',
    '<circle cx="12" cy="12" r="10" fill="#4C59DC"/>',
    '<g mask="url(#orvaGlobeMask)" fill="#B5E770">',
    '<path d="M4 6c2-1 4 0 5 2s-1 4 1 6-1 5-3 6-5-2-6-5 1-8 3-9z"/>',
    '<path d="M14 3c2 0 5 2 6 4s0 3-2 3-3 2-2 4 3 2 4 4-4 4-5 2 0-5-2-7-1-5 0-7 1-3 1-3z"/>',
    '</g>',
    '<g fill="none" stroke="#fff" stroke-width="1" stroke-opacity="0.7">',
    '<path d="M2 12h20"/><path d="M12 2c3.5 3 3.5 17 0 20M12 2c-3.5 3-3.5 17 0 20"/>',
    '</g>',
  ].join(''),
);

/** The interface icons, by name. */
export const icons = {
  addFriend: lineIcon(
    16,
    INK,
    '<circle cx="6" cy="5" r="2.75"/><path d="M1.5 14c0-2.6 2-4.5 4.5-4.5s4.5 1.9 4.5 4.5M12.5 4.5v5M10 7h5"/>',
  ),
  addToCalendarBlack: svg(
    { viewBox: '86 90' },
    [
      '<path fill-rule="evenodd" d="M12 10h62a8 8 0 0 1 8 8v60a8 8 0 0 1-8 8H12a8 8 0 0 1-8-8V18a8 8 0 0 1 8-8zM11 30v46a3 3 0 0 0 3 3h58a3 3 0 0 0 3-3V30z"/>',
      '<rect x="21" y="2" width="8" height="18" rx="4"/><rect x="57" y="2" width="8" height="18" rx="4"/>',
      '<path d="M39.5 40h7v11.5H58v7H46.5V70h-7V58.5H28v-7h11.5z"/>',
    ].join(''),
  ),
  arrowLeft: lineIcon(24, DARK, arrowLeft24),
  arrowLeftNew: lineIcon(16, INK, '<path d="M13 8H3M7.5 3.5 3 8l4.5 4.5"/>'),
  arrowLeftWhite: lineIcon(24, WHITE, arrowLeft24),
  arrowRight: lineIcon(16, INK, '<path d="M3 8h10M8.5 3.5 13 8l-4.5 4.5"/>'),
  arrowRightBlack: lineIcon(24, DARK, arrowRight24),
  arrowRightGray: lineIcon(24, MUTED, arrowRight24),
  arrowRightWhite: lineIcon(24, WHITE, arrowRight24),
  arrowCircleRightBlack: lineIcon(24, DARK, arrowCircle24),
  arrowCircleRightPink: lineIcon(24, PEACH, arrowCircle24),
  arrowCircleRightFilledPink: twoTone(24, PEACH, WHITE, '<path d="M7.5 12h9M12.5 8l4 4-4 4"/>'),
  arrowCircleRightWhite: lineIcon(24, WHITE, arrowCircle24),
  arrowDown: lineIcon(16, INK, '<path d="M3.5 6 8 10.5 12.5 6"/>'),
  arrowDownBlack: lineIcon(24, DARK, '<path d="M6 9l6 6 6-6"/>'),
  causesWhite: lineIcon(24, WHITE, causes24),
  causesBlack: svg(
    { width: 24, height: 24, viewBox: '24 24' },
    [
      '<path d="M12 12.2s-4.3-2.5-5.2-5C6.1 5.2 7.3 3.3 9.3 3.3c1.1 0 2 .6 2.7 1.5.7-.9 1.6-1.5 2.7-1.5 2 0 3.2 1.9 2.5 3.9-.9 2.5-5.2 5-5.2 5z"/>',
      '<path d="M1.5 14h3.8l3.6 1.3h4a1.7 1.7 0 0 1 0 3.4H9.2v.8h4.2l5.2-2.5a1.8 1.8 0 0 1 2.1 2.9L15.5 23H6l-4.5-1.4z"/>',
    ].join(''),
  ),
  checkedIn: twoTone(36, AZURE, OFF_WHITE, '<path d="M11 18.5l5 5 9-10" stroke-width="3"/>'),
  checkedInMini: twoTone(
    16,
    AZURE,
    OFF_WHITE,
    '<path d="M4.8 8.2l2.2 2.2 4-4.4" stroke-width="1.6"/>',
  ),
  city,
  close: lineIcon(24, WHITE, cross24, 2),
  closeBlack: svg(
    { width: 24, height: 24, viewBox: '24 24' },
    '<rect x="11" y="3" width="2" height="18" rx="1" transform="rotate(45 12 12)"/><rect x="11" y="3" width="2" height="18" rx="1" transform="rotate(-45 12 12)"/>',
  ),
  closeNew: lineIcon(16, INK, cross16),
  closeThick: lineIcon(16, INK, cross16, 2.5),
  colon: solidIcon(16, INK, '<circle cx="8" cy="4.5" r="1.6"/><circle cx="8" cy="11.5" r="1.6"/>'),
  crossWhite: lineIcon(16, WHITE, cross16, 2),
  donate: lineIcon(
    24,
    INK,
    '<path d="M12 11.2s-3.6-2.2-4.4-4.3C7 5.3 8 3.8 9.6 3.8c1 0 1.8.6 2.4 1.4.6-.8 1.4-1.4 2.4-1.4 1.6 0 2.6 1.5 2 3.1-.8 2.1-4.4 4.3-4.4 4.3z"/><path d="M2.5 14.5h3l3.5 1.2h3.8a1.5 1.5 0 0 1 0 3H9.5"/><path d="M12.8 18.7l5.4-2.6a1.6 1.6 0 0 1 1.9 2.5L15 21.5H5.5l-3-1"/>',
  ),
  email: lineIcon(
    16,
    INK,
    '<rect x="1.75" y="3.25" width="12.5" height="9.5" rx="1.5"/><path d="M2.5 4.5 8 8.75l5.5-4.25"/>',
  ),
  exclamationMarkCircleWhite: lineIcon(
    24,
    WHITE,
    '<circle cx="12" cy="12" r="10"/><path d="M12 7v6"/><path d="M12 16.75v.01" stroke-width="2.25"/>',
  ),
  explore: lineIcon(
    24,
    INK,
    '<circle cx="12" cy="12" r="9.5"/><path d="M15.5 8.5 13.4 13.4 8.5 15.5l2.1-4.9z"/>',
  ),
  eyes,
  facebookBlack: svg(
    { viewBox: '24 24' },
    `<path fill-rule="evenodd" d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22z${fLetter24}z"/>`,
  ),
  facebookNew: svg(
    { width: 24, height: 24, viewBox: '24 24' },
    `<path fill="#4267B2" fill-rule="evenodd" d="M5 1h14a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4H5a4 4 0 0 1-4-4V5a4 4 0 0 1 4-4z${fLetter24}z"/>`,
  ),
  facebookWhite: svg(
    { viewBox: '72 72' },
    '<path fill="#FFF" d="M40 72V43.5h9.6l1.4-11h-11v-7c0-3.2.9-5.4 5.5-5.4h5.9v-9.8a79 79 0 0 0-8.6-.5c-8.5 0-14.3 5.2-14.3 14.7v8h-9.6v11h9.6V72z"/>',
  ),
  filter: filterButton(false),
  filterActive: filterButton(true),
  filterBlack: svg(
    { width: 24, height: 24, viewBox: '24 24' },
    [
      '<rect x="3" y="5.25" width="18" height="1.5" rx=".75"/><circle cx="8" cy="6" r="2.5"/>',
      '<rect x="3" y="11.25" width="18" height="1.5" rx=".75"/><circle cx="16" cy="12" r="2.5"/>',
      '<rect x="3" y="17.25" width="18" height="1.5" rx=".75"/><circle cx="10" cy="18" r="2.5"/>',
    ].join(''),
  ),
  filterPink: lineIcon(24, PEACH, sliders24(PEACH)),
  filterWhite: lineIcon(24, WHITE, sliders24(WHITE)),
  gear: lineIcon(
    24,
    DARK,
    `<path d="${gearPath(12, 12, 10, 7.6, 8)}"/><circle cx="12" cy="12" r="3"/>`,
  ),
  globe,
  heart: solidIcon(24, ROSE, `<path d="${heart24}"/>`),
  heartWhiteFilled: solidIcon(24, WHITE, `<path d="${heart24}"/>`),
  heartWhiteOutlined: lineIcon(24, WHITE, `<path d="${heart24}"/>`),
  homeFilled: solidIcon(
    24,
    INK,
    '<path d="M3 10.6 11.3 3.5a1 1 0 0 1 1.4 0L21 10.6V20a1 1 0 0 1-1 1h-5v-6.5H9V21H4a1 1 0 0 1-1-1z"/>',
  ),
  instagramBlack: svg(
    { width: 24, height: 24, viewBox: '24 24' },
    '<path fill-rule="evenodd" d="M7 2h10a5 5 0 0 1 5 5v10a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5V7a5 5 0 0 1 5-5zM7 4a3 3 0 0 0-3 3v10a3 3 0 0 0 3 3h10a3 3 0 0 0 3-3V7a3 3 0 0 0-3-3zM12 7a5 5 0 1 1 0 10 5 5 0 0 1 0-10zM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"/><circle cx="17.5" cy="6.5" r="1.25"/>',
  ),
  link: lineIcon(
    16,
    INK,
    '<path d="M6.8 9.2a2.8 2.8 0 0 0 4 0l2.2-2.2a2.8 2.8 0 0 0-4-4L8 4"/><path d="M9.2 6.8a2.8 2.8 0 0 0-4 0L3 9a2.8 2.8 0 0 0 4 4l1-1"/>',
  ),
  linkedIn: svg(
    { width: 24, height: 24, viewBox: '24 24' },
    '<path fill="#0077B5" fill-rule="evenodd" d="M4 2h16a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM5.5 9.5h3V18h-3zM7 5.2a1.7 1.7 0 1 1 0 3.4 1.7 1.7 0 0 1 0-3.4zM10.5 9.5h2.9v1.2c.5-.8 1.5-1.4 2.8-1.4 2.4 0 3.3 1.5 3.3 4V18h-3v-4.2c0-1.1-.3-1.9-1.4-1.9-1.1 0-1.6.8-1.6 1.9V18h-3z"/>',
  ),
  locationPin: solidIcon(
    24,
    AZURE,
    '<path d="M12 22s-7.5-7.6-7.5-13a7.5 7.5 0 0 1 15 0c0 5.4-7.5 13-7.5 13zM12 5.75a3.25 3.25 0 1 0 0 6.5 3.25 3.25 0 0 0 0-6.5z"/>',
  ),
  plus: lineIcon(16, INK, '<path d="M8 3v10M3 8h10"/>'),
  markerDarkBlue: svg(
    { width: 24, height: 32, viewBox: '24 32' },
    '<path fill="#27213c" d="M12 31s-10-10.6-10-18.5a10 10 0 0 1 20 0C22 20.4 12 31 12 31z"/><circle cx="12" cy="12.5" r="4" fill="#fff"/>',
  ),
  notificationBlack: lineIcon(24, PURE, bell24),
  notificationNew: lineIcon(
    16,
    INK,
    '<path d="M4 11V7.5a4 4 0 0 1 8 0V11l1 1H3z"/><path d="M6.7 14a1.4 1.4 0 0 0 2.6 0"/>',
  ),
  notificationWhite: lineIcon(24, WHITE, bell24),
  refresh: lineIcon(
    16,
    INK,
    '<path d="M13.25 8A5.25 5.25 0 1 1 11.7 4.3"/><path d="M12.2 1.75V4.6H9.35"/>',
  ),
  rejectCircleBlack: lineIcon(
    24,
    PURE,
    '<circle cx="12" cy="12" r="10"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7"/>',
  ),
  search: svg(
    { width: 15, height: 15, viewBox: '45 45' },
    '<g fill="none" stroke="#000" stroke-width="4.5" stroke-linecap="round"><circle cx="19" cy="19" r="14"/><path d="M29.5 29.5 41 41"/></g>',
  ),
  searchNew: lineIcon(16, INK, '<circle cx="7" cy="7" r="4.75"/><path d="M10.5 10.5 14 14"/>'),
  searchPink: lineIcon(24, PEACH, search24),
  shareWhite: lineIcon(
    24,
    WHITE,
    '<path d="M12 3v12M7.5 7.5 12 3l4.5 4.5"/><path d="M8.5 11H6a1 1 0 0 0-1 1v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8a1 1 0 0 0-1-1h-2.5"/>',
  ),
  starFilledPink: solidIcon(24, PEACH, `<path d="${starPath(12, 12.6, 10.5, 4.4)}"/>`),
  starOutlinePink: lineIcon(24, PEACH, `<path d="${starPath(12, 12.6, 10, 4.2)}"/>`),
  tick: lineIcon(16, INK, tick16),
  tickWhite: lineIcon(16, WHITE, tick16, 2),
  tickCircleFilledPink: twoTone(24, PEACH, WHITE, '<path d="M7.5 12.5l3 3 6-6.5"/>'),
  tickCirclePink: lineIcon(24, PEACH, tickCircle24),
  tickCircleWhite: lineIcon(24, WHITE, tickCircle24),
  triangleDown: solidIcon(16, INK, '<path d="M3.5 5.5h9L8 11z"/>'),
  triangleLeft: solidIcon(16, INK, '<path d="M10.5 3.5v9L5 8z"/>'),
  triangleRight: solidIcon(16, INK, '<path d="M5.5 3.5v9L11 8z"/>'),
  triangleUp: solidIcon(16, INK, '<path d="M3.5 10.5h9L8 5z"/>'),
  twitter: solidIcon(
    24,
    '#1DA1F2',
    '<path d="M12 3c5 0 9 3.4 9 7.7s-4 7.7-9 7.7c-.9 0-1.8-.1-2.6-.3L5 20.5l1.1-3.9C4.2 15.2 3 13.1 3 10.7 3 6.4 7 3 12 3z"/>',
  ),
  plusCircleBlack: svg(
    { width: 19, height: 18, attrs: 'fill="none"' },
    '<circle cx="9.5" cy="9" r="8.5" fill="#000"/><path d="M9.5 5.25v7.5M5.75 9h7.5" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/>',
  ),
  plusCircleGray: twoTone(24, '#D8D8D8', OFF_WHITE, '<path d="M12 7v10M7 12h10"/>'),
  plusCirclePink: twoTone(24, PEACH, WHITE, '<path d="M12 7v10M7 12h10"/>'),
  profileFilled: solidIcon(24, INK, profile24),
  profilePinkFilled: solidIcon(24, PEACH, profile24),
  profilesPinkFilled: solidIcon(24, PEACH, profiles24),
  volunteer: lineIcon(
    24,
    INK,
    '<path d="M8 13.5V7a1.5 1.5 0 0 1 3 0v4"/><path d="M11 11V5a1.5 1.5 0 0 1 3 0v6"/><path d="M14 11V6.5a1.5 1.5 0 0 1 3 0V14c0 4.1-2.7 7.5-6.8 7.5-2.2 0-3.8-1-5-2.9L3 14.8a1.5 1.5 0 0 1 2.6-1.5L8 16"/>',
  ),
  infoCircleBlack: lineIcon(
    12,
    INK,
    '<circle cx="6" cy="6" r="5.25"/><path d="M6 5.5v3"/><path d="M6 3.5v.01" stroke-width="1.5"/>',
    1.2,
  ),
  circleWhiteCheck: lineIcon(24, WHITE, tickCircle24, 2),
  questionCircleBlack: svg(
    { width: 13, height: 13, attrs: 'fill="none"' },
    `<g stroke="${DARK}" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"><circle cx="6.5" cy="6.5" r="5.75"/><path d="M4.9 5.1a1.6 1.6 0 1 1 2.3 1.5c-.5.3-.7.6-.7 1.1v.3"/><path d="M6.5 9.9v.01" stroke-width="1.5"/></g>`,
  ),
};

/**
 * The table has no annotation, so its keys stay literal and a misspelt icon name fails to compile.
 * Adding or removing an icon also changes the count of 82 that the tests expect.
 */
export type IconName = keyof typeof icons;
