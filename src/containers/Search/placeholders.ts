export const LONG_PLACEHOLDER = 'Search orvas and nonprofits by name';
export const SHORT_PLACEHOLDER = 'Search...';

/** The header field's placeholder: the long one only where the field is wide enough for it. */
export function togglePlaceholder(width: number): string {
  const narrow = width < 430 || (width >= 640 && width <= 804) || (width >= 1024 && width <= 1099);
  return narrow ? SHORT_PLACEHOLDER : LONG_PLACEHOLDER;
}

/** The overlay's own field spans the card, so only a narrow window needs the short one. */
export const overlayPlaceholder = (width: number): string =>
  width > 430 ? LONG_PLACEHOLDER : SHORT_PLACEHOLDER;
