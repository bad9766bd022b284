// The settings form: its values taken from the signed-in user, its rules, and what a save sends.
import type { FormikErrors } from 'formik';

import { isEmail, isPhone, notEmpty, type Validator } from '@/app/utils/validators';
import type { User } from '@/models/User';

export type FullName = { first?: string; last?: string; [other: string]: unknown };

export type SettingsValues = {
  fullName: FullName;
  instagram: string;
  email: string;
  phone: string;
  tShirtSize: string;
  /** The stored date as ISO text, a picked day as "MMMM D, YYYY", or null once re-picked. */
  birthday: string | null;
  organizationDepartment: string;
};

/** What SUBMIT carries and the PATCH sends: exactly the seven form values. */
export type SettingsData = SettingsValues;

export const BIRTHDAY_FORMAT = 'MMMM D, YYYY';
export const T_SHIRT_SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL', 'XXXL'];

export const LIMITS = { first: 35, last: 70, instagram: 30, email: 50 } as const;

export function valuesOf(user: User): SettingsValues {
  const birthday = user.birthday;
  return {
    fullName: { ...(user.fullName as FullName) },
    instagram: user.instagram || '',
    email: user.email || '',
    phone: user.phone || '',
    tShirtSize: user.tShirtSize || '',
    birthday: birthday?.isValid() ? birthday.toISOString() : '',
    organizationDepartment: user.organizationDepartment || '',
  };
}

const INSTAGRAM = /^[A-Za-z0-9._]*$/;
export const isInstagram: Validator = (value) =>
  typeof value === 'string' && !INSTAGRAM.test(value) ? 'Invalid Instagram' : undefined;

const first = (value: unknown, ...rules: Validator[]) => {
  for (const rule of rules) {
    const message = rule(value);
    if (message) return message;
  }
  return undefined;
};

export type SettingsErrors = {
  'fullName.first'?: string;
  'fullName.last'?: string;
  instagram?: string;
  email?: string;
  phone?: string;
};

/**
 * Only the fields the user sees are checked: an employee has no Instagram row, so a stored
 * name the rule refuses must not block every save.
 */
export function validateSettings(values: SettingsValues, user: User | undefined): SettingsErrors {
  const errors: SettingsErrors = {};
  const set = (key: keyof SettingsErrors, message: string | undefined) => {
    if (message) errors[key] = message;
  };
  set('fullName.first', first(values.fullName?.first ?? '', notEmpty));
  set('fullName.last', first(values.fullName?.last ?? '', notEmpty));
  if (!user?.isEmployee()) set('instagram', first(values.instagram, isInstagram));
  set('email', first(values.email, notEmpty, isEmail));
  set('phone', first(values.phone, notEmpty, isPhone));
  return errors;
}

/** Formik's nested shape of the flat messages, so `fullName.first` touches its own row. */
export function toFormikErrors(errors: SettingsErrors): FormikErrors<SettingsValues> {
  const { 'fullName.first': firstName, 'fullName.last': lastName, ...rest } = errors;
  const fullName: Record<string, string> = {};
  if (firstName) fullName.first = firstName;
  if (lastName) fullName.last = lastName;
  return {
    ...rest,
    ...(Object.keys(fullName).length ? { fullName } : {}),
  } as FormikErrors<SettingsValues>;
}

/** The latest birthday offered: the first day of this month (in UTC), sixteen years back. */
export function latestBirthday(now: Date = new Date()): Date {
  return new Date(now.getUTCFullYear() - 16, now.getUTCMonth(), 1);
}

/**
 * What the date field shows: a stored date as its UTC calendar day (the local date with the
 * UTC year, month and day), so every time zone shows the same day; a picked text as it is.
 */
export function shownBirthday(value: string | null): Date | string | undefined {
  if (!value) return undefined;
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value)) return value;
  const stored = new Date(value);
  if (Number.isNaN(stored.getTime())) return undefined;
  return new Date(stored.getUTCFullYear(), stored.getUTCMonth(), stored.getUTCDate());
}

/** The choices of the department picker: a department the company dropped comes first. */
export function departmentChoices(user: User): string[] {
  const departments = (user.organization?.departments ?? []) as readonly string[];
  const own = user.organizationDepartment;
  return own && !departments.includes(own) ? [own, ...departments] : [...departments];
}
