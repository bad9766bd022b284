// The first letters of the first and last names, each upper-cased; a missing name gives none.
export function initialsOf(
  fullName: { first?: unknown; last?: unknown } | null | undefined,
): string {
  const letter = (name: unknown) =>
    typeof name === 'string' && name.trim() !== '' ? [...name.trim()][0].toLocaleUpperCase() : '';
  return `${letter(fullName?.first)}${letter(fullName?.last)}`;
}
