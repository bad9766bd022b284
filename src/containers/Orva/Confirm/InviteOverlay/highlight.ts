// How a search result's name shows the typed words: the matched part in the text colour, the
// rest in grey.
export type Piece = { text: string; matched: boolean };

/** The first occurrence of the word (plain text, any case), then the name without it. */
export function highlight(name: string, word: string): Piece[] {
  const at = word === '' ? -1 : name.toLowerCase().indexOf(word.toLowerCase());
  if (at < 0) return name ? [{ text: name, matched: false }] : [];
  const rest = name.slice(0, at) + name.slice(at + word.length);
  const pieces: Piece[] = [{ text: name.slice(at, at + word.length), matched: true }];
  if (rest) pieces.push({ text: rest, matched: false });
  return pieces;
}

/** The first word matches the first name; the second (or else the first) the last name. */
export function nameWords(term: string): { first: string; last: string } {
  const words = term.split(' ').filter((word) => word !== '');
  return { first: words[0] ?? '', last: words[1] ?? words[0] ?? '' };
}
