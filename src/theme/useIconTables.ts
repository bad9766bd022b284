import { useEffect, useState } from 'react';

import { loadedIconTables, loadIconTables } from './iconTables';
import type { IconTables } from './iconTableTypes';

/** The icon tables, once they have arrived (at once where they are bundled). */
export function useIconTables(): IconTables | undefined {
  const [tables, setTables] = useState(loadedIconTables);
  useEffect(() => {
    if (tables) return;
    let live = true;
    loadIconTables().then(
      (loaded) => live && setTables(loaded),
      // Offline: the icons stay empty boxes until a later icon tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [tables]);
  return tables;
}
