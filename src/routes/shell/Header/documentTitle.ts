/** Phones have no document title; the header's title is all there is. */
export function useDocumentTitle(_title: string): void {}
