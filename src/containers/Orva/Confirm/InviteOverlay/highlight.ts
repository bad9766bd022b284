// How a search result's name shows the typed words: the matched part in the text colour, the
// rest in grey.
export type Piece = { text: string; matched: boolean };

/**
 * Where the word first occurs in the name, ignoring case, as positions in the name itself: a
 * letter's lower-case form may be longer ("İ" gives two), so positions in the lower-cased name
 * would cut the name elsewhere.
 */
function occurrence(name: string, word: string): { at: number; end: number } | undefined {
  const wanted = word.toLowerCase();
  for (let at = 0; at < name.length; at += 1) {
    let lower = '';
    for (let end = at + 1; end <= name.length && lower.length < wanted.length; end += 1) {
      lower = name.slice(at, end).toLowerCase();
      if (lower === wanted) return { at, end };
    }
  }
  return undefined;
}

/** The first occurrence of the word (plain text, any case), then the name without it. */
export function highlight(name: string, word: string): Piece[] {
  const found = word === '' ? undefined : occurrence(name, word);
  if (!found) return name ? [{ text: name, matched: false }] : [];
  const rest = name.slice(0, found.at) + name.slice(found.end);
  const pieces: Piece[] = [{ text: name.slice(found.at, found.end), matched: true }];
  if (rest) pieces.push({ text: rest, matched: false });
  return pieces;
}

/** The first word matches the first name; the second (or else the first) the last name. */
export function nameWords(term: string): { first: string; last: string } {
  const words = term.split(' ').filter((word) => word !== '');
  return { first: words[0] ?? '', last: words[1] ?? words[0] ?? '' };
}
