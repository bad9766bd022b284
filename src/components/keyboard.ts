/** Phones have no keys to press a control with; the touchable handles taps. */
export function keyActivation(_onPress: ((event: never) => void) | undefined): object {
  return {};
}
