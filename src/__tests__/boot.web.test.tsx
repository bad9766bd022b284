import { opensOnWelcome } from '../boot.web';

const storageWith = (entities?: unknown): Pick<Storage, 'getItem'> => ({
  getItem: (key) => (key === 'persist.entities' && entities ? JSON.stringify(entities) : null),
});
const broken: Pick<Storage, 'getItem'> = {
  getItem: () => {
    throw new Error('denied');
  },
};
const session = { auth: { token: 'abc123' } };

describe("whether the page opens on a guest's welcome", () => {
  it.each([
    ['a guest', '/', '', '', storageWith(), true],
    ['no storage', '/', '', '', undefined, true],
    ['no token', '/', '', '', storageWith({ auth: {} }), true],
    ['a stored session', '/', '', '', storageWith(session), false],
    ['storage that cannot be read', '/', '', '', broken, false],
    ['another page', '/login', '', '', storageWith(), false],
    ['a query', '/', '?token=x', '', storageWith(), false],
    ['a fragment', '/', '', '#top', storageWith(), false],
  ])('%s: %s%s%s', (_case, pathname, search, hash, storage, expected) => {
    expect(opensOnWelcome({ pathname, search, hash }, storage as Storage | undefined)).toBe(
      expected,
    );
  });
});
