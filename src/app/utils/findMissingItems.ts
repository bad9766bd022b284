// What a multi-select's tap changed: the item removed from, or added to, the current selection.

export type SetLike<T> = { has(item: T): boolean; readonly size: number } & Iterable<T>;

export function findMissingItems<T>(current: SetLike<T>, chosen: readonly T[]): T[] {
  if (current.size > chosen.length) {
    return [...current].filter((item) => !chosen.includes(item));
  }
  return chosen.filter((item) => !current.has(item));
}

export default findMissingItems;
