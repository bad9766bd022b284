// An orva's sign-up forms are plain objects as the server sent them: their id may be `id` or
// `_id`. One whose id cannot be read can be neither sent nor marked answered, so it is skipped.
import { entryId } from '@/models/ids';
import type { Orva } from '@/models/Orva';

export function formIdOf(form: unknown): string {
  const id = entryId(form);
  if (id !== '' || typeof form !== 'object' || form === null) return id;
  const alt = (form as { _id?: unknown })._id;
  return typeof alt === 'string' ? alt : '';
}

/** The forms that can be answered, in their stored order, and how many were skipped. */
export function readableForms(orva: Orva): { forms: Record<string, unknown>[]; skipped: number } {
  const forms = orva.forms.filter(
    (form): form is Record<string, unknown> =>
      typeof form === 'object' && form !== null && !Array.isArray(form) && formIdOf(form) !== '',
  );
  return { forms, skipped: orva.forms.length - forms.length };
}
