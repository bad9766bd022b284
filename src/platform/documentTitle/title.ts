/** The window title of a screen: "<Name> · ORVA", or the product's name alone. */
export function titleFor(name: string | undefined): string {
  const trimmed = name?.trim();
  return trimmed ? `${trimmed} · ORVA` : 'ORVA';
}
