const STYLE_ID = 'orva-focus-ring';

// Keyboard users need a visible focus; pointer users get none (`:focus-visible`).
const RULES = `
[tabindex]:focus-visible, input:focus-visible, textarea:focus-visible, select:focus-visible {
  outline: 2px solid #4F55E2 !important;
  outline-offset: 2px;
}
input:focus, textarea:focus { outline-color: #4F55E2; }
`;

/** Adds the page's focus-ring rule once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
