import { useEffect } from 'react';

const APP_NAME = 'ORVA';

/** The browser tab names the screen whose header shows a title. */
export function useDocumentTitle(title: string): void {
  useEffect(() => {
    if (!title) return undefined;
    const before = document.title;
    document.title = `${title} – ${APP_NAME}`;
    return () => {
      document.title = before;
    };
  }, [title]);
}
