// An attribute named exactly fill or stroke (not fill-rule, stroke-width, data-fill, ...).
const COLOUR_ATTRIBUTE = /(^|[\s<])(fill|stroke)="(?!none)[^"]*"/g;

/**
 * Answers a function that paints every fill and stroke attribute of an SVG text in one colour,
 * leaving "none" values, style blocks and gradient stops as they are.
 */
export function recolorSvg(color: string): (svgText: string) => string {
  return (svgText) =>
    svgText.replace(COLOUR_ATTRIBUTE, (_, before, name) => `${before}${name}="${color}"`);
}
