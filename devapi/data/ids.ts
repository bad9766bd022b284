import { randomBytes } from 'node:crypto';

// Seeded records get stable ids (so tests can name them); new records get random ones.
// Both are 24 lower-case hex digits, the shape the app's routes accept.
export const KIND = {
  user: 0x01,
  organization: 0x02,
  orva: 0x03,
  campaign: 0x04,
  cause: 0x05,
  skill: 0x06,
  location: 0x07,
  donation: 0x08,
  wallet: 0x09,
  volunteerTime: 0x0a,
  role: 0x0b,
  milestone: 0x0c,
  invite: 0x0d,
  form: 0x0e,
  question: 0x0f,
  token: 0x10,
  generatedOrganization: 0x12,
  generatedOrva: 0x13,
} as const;

export function seedId(kind: number, n: number): string {
  return `65f1c0${kind.toString(16).padStart(2, '0')}${n.toString(16).padStart(16, '0')}`;
}

export function newId(): string {
  return randomBytes(12).toString('hex');
}

export const HEX_ID = /^[a-f0-9]{24}$/;
