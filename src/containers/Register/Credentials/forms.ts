// The sign-up form's values and rules; each field answers its first failing message.
import { validators } from '@/app/utils';
import {
  emailMessage,
  MIN_PASSWORD_LENGTH,
  type FormErrors,
} from '@/containers/shared/signIn/forms';

const { notEmpty, minLength } = validators;

export type CredentialsValues = {
  firstName: string;
  lastName: string;
  email: string;
  email2: string;
  password: string;
  company: string;
};

export const emptyCredentials: CredentialsValues = {
  firstName: '',
  lastName: '',
  email: '',
  email2: '',
  password: '',
  company: '',
};

/**
 * Order is precedence: the first non-empty message wins, and undefined means that no check failed.
 */
const first = (...messages: (string | undefined)[]) => messages.find(Boolean);

/**
 * Checks the fields independently and returns only those that fail, so a valid form gives an empty
 * object. The company is required only when withCompany is set.
 */
export function validateCredentials(
  values: CredentialsValues,
  withCompany: boolean,
): FormErrors<CredentialsValues> {
  // For email2 the address check comes before the comparison: two valid but different addresses
  // give 'Must match', while a faulty second one shows its own message.
  const entries: [keyof CredentialsValues, string | undefined][] = [
    ['firstName', notEmpty(values.firstName)],
    ['lastName', notEmpty(values.lastName)],
    ['email', emailMessage(values.email)],
    [
      'email2',
      first(emailMessage(values.email2), values.email2 !== values.email ? 'Must match' : undefined),
    ],
    ['password', first(notEmpty(values.password), minLength(MIN_PASSWORD_LENGTH)(values.password))],
    ['company', withCompany ? notEmpty(values.company) : undefined],
  ];
  const errors: FormErrors<CredentialsValues> = {};
  // Passing fields get no key at all, not a key holding undefined.
  for (const [name, message] of entries) if (message) errors[name] = message;
  return errors;
}
