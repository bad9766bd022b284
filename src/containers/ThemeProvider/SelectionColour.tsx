// Phones select text with the system's colours.
export function SelectionColour(_props: { colour: string }) {
  return null;
}
