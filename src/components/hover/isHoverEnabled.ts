/** Phones have no pointer to hover with. */
export function isHoverEnabled(): boolean {
  return false;
}
