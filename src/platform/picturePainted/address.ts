/** The address of a bundled picture, as the web build hands it over; none for a phone's file. */
export function pictureAddress(picture: unknown): string | undefined {
  const uri = (picture as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}
