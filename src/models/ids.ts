// Query arguments that name a user, an orva, an organization or a cause may be the record or its
// id text: the query turns them into the id first.

export type IdArgument = string | { readonly id?: unknown } | null | undefined;

/** The id named by the argument; the empty text names nothing. */
export function idOf(argument: IdArgument): string {
  if (typeof argument === 'string') return argument;
  if (typeof argument === 'object' && argument !== null) {
    const id = argument.id;
    if (typeof id === 'string') return id;
  }
  return '';
}

/** The id of a list entry that is either an id or an object with `id`. */
export function entryId(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'object' && entry !== null) {
    const id = (entry as { id?: unknown }).id;
    if (typeof id === 'string') return id;
  }
  return '';
}
