import { useEffect, useRef } from 'react';

import { titleFor } from './title';

export { titleFor } from './title';

type Entry = { name: string | undefined };

// The screens that name themselves, in mounting order: the latest (an overlay above its page, the
// screen sliding in) names the window; when it goes, the one below names it again.
const named: Entry[] = [];

function show() {
  document.title = titleFor(named[named.length - 1]?.name);
}

/** Names the screen in the browser's title ("Volunteer · ORVA") while it is shown. */
export function useDocumentTitle(name: string | undefined): void {
  const ref = useRef<Entry>({ name });
  useEffect(() => {
    const entry = ref.current;
    named.push(entry);
    show();
    return () => {
      named.splice(named.indexOf(entry), 1);
      show();
    };
  }, []);
  // A name that arrives later (a loaded orva) keeps the screen's place.
  useEffect(() => {
    ref.current.name = name;
    show();
  }, [name]);
}

/** The title hook as an element, for a screen that is shown or hidden by a flag. */
export function DocumentTitle({ name }: { name: string | undefined }): null {
  useDocumentTitle(name);
  return null;
}
