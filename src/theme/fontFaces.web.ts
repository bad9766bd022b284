// On the web each face comes with a system fallback whose metrics are adjusted to it (declared
// with the faces in public/index.html), so text draws at once and keeps its place when the face
// arrives.
export const fontFaces = {
  book: 'SharpGroteskBook20, SharpGroteskFallback',
  medium: 'SharpGroteskMedium20, SharpGroteskFallback',
  bold: 'SharpGroteskSmBold20, SharpGroteskFallbackBold',
  wide: 'SharpGroteskSmBold25, SharpGroteskFallbackBold',
} as const;
