/** Phones hold every screen in their bundle: nothing to keep in a first download. */
export function holdWelcomeParts(): readonly unknown[] {
  return [];
}
