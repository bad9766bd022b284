import { plainReason } from '@/app/utils/loadProblem';

export type DialogContent = { title: string; text?: string };

/**
 * Errors come as texts as a rule; anything else is shown as readable text, never thrown on.
 * A parser's or the network layer's words, whoever passed them on, become a plain reason.
 */
export function errorText(error: unknown): string {
  if (error == null) return '';
  const plain = plainReason(error);
  if (plain !== undefined) return `${plain}.`;
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  try {
    return JSON.stringify(error) ?? '';
  } catch {
    return String(error);
  }
}

/** The dialog's title is the first non-empty of title, message and error; the text follows a title. */
export function dialogContent(title: string, message: string, error: unknown): DialogContent {
  const detail = message !== '' ? message : errorText(error);
  if (title !== '') return detail !== '' ? { title, text: detail } : { title };
  return { title: detail };
}
