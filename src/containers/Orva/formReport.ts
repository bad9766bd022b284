// Sign-up forms skipped for an id that cannot be read are told to the crash reports, once per
// sign-up page shown: the server sent something no user can answer.
import { useEffect } from 'react';

import { readableForms } from '@/entities/orva/forms';
import type { Orva } from '@/models/Orva';
import { crashReporter } from '@/platform/crashReporter';

export function useSkippedFormsReport(orva: Orva | undefined): void {
  const id = orva?.id ?? '';
  const skipped = orva ? readableForms(orva).skipped : 0;
  useEffect(() => {
    if (skipped === 0) return;
    crashReporter.captureException(
      new Error(`Orva ${id}: ${skipped} sign-up form(s) without a readable id were skipped`),
      { level: 'warning' },
    );
  }, [id, skipped]);
}
