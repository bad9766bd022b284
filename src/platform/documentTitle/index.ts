export { titleFor } from './title';

/** Names the screen in the browser's title; phones have no window title. */
export function useDocumentTitle(_name: string | undefined): void {}

/** The title hook as an element, for a screen that is shown or hidden by a flag. */
export function DocumentTitle({ name }: { name: string | undefined }): null {
  useDocumentTitle(name);
  return null;
}
