// The rules of the sign-in forms; each answers the first failing message of each field.
import { validators } from '@/app/utils';

const { notEmpty, isEmail, minLength } = validators;

export type FormErrors<V> = Partial<Record<keyof V, string>>;

const first = (...messages: (string | undefined)[]) => messages.find(Boolean);

export const emailMessage = (email: string) => first(notEmpty(email), isEmail(email));

export type EmailForm = { email: string };
export type LoginForm = { email: string; password: string };
export type NewPasswordForm = { password: string; password2: string };

function collect<V>(entries: [keyof V, string | undefined][]): FormErrors<V> {
  const errors: FormErrors<V> = {};
  for (const [name, message] of entries) if (message) errors[name] = message;
  return errors;
}

/** The first field, in the order shown, that has a message: where the focus goes after a refused send. */
export function firstFailing<K extends string>(
  order: readonly K[],
  errors: Partial<Record<K, unknown>>,
): K | undefined {
  return order.find((name) => Boolean(errors[name]));
}

export const validateEmailForm = ({ email }: EmailForm) =>
  collect<EmailForm>([['email', emailMessage(email)]]);

export const validateLoginForm = ({ email, password }: LoginForm) =>
  collect<LoginForm>([
    ['email', emailMessage(email)],
    ['password', notEmpty(password)],
  ]);

export const MIN_PASSWORD_LENGTH = 6;

export const validateNewPasswordForm = ({ password, password2 }: NewPasswordForm) =>
  collect<NewPasswordForm>([
    ['password', first(notEmpty(password), minLength(MIN_PASSWORD_LENGTH)(password))],
    [
      'password2',
      first(notEmpty(password2), password2 !== password ? 'Does not match' : undefined),
    ],
  ]);

/** The e-mail that a link hands over after "#"; a browser may have percent-encoded it. */
export function emailFromHash(hash: string | undefined): string {
  const raw = (hash ?? '').replace(/^#/, '');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
