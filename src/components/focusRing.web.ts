import { fontFaces } from '@/theme/fontFaces';

const STYLE_ID = 'orva-focus-ring';

// Keyboard users need a visible focus; pointer users get none (`:focus-visible`). A field's ring
// lies just inside its edge, along its rounded corners (the ring follows the border's radius),
// where a clipping card or box cannot cut it. A field whose border a box around it draws has
// its ring on that box instead (marked while the field has the focus), the same ring along the
// box's corners; the bare input inside draws none. Fields take the app's face, not the browser's.
const RULES = `
[tabindex]:focus-visible, input:focus-visible, textarea:focus-visible, select:focus-visible {
  outline: 2px solid #4F55E2 !important;
  outline-offset: 2px;
}
input:focus, textarea:focus { outline-color: #4F55E2; }
input:focus-visible, textarea:focus-visible, select:focus-visible {
  outline-offset: -2px;
}
[data-field-ring="on"] {
  outline-style: solid;
  outline-width: 2px;
  outline-color: #4F55E2;
  outline-offset: -2px;
}
[data-field-ring="on"] input:focus-visible, [data-field-ring="on"] textarea:focus-visible {
  outline-style: none !important;
}
input, textarea, select { font-family: ${fontFaces.book}; }
`;

/** Adds the page's focus-ring rule once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
