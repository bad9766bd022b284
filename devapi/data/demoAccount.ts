/** The account the demo prints and the end-to-end tests sign in with. */
export const DEMO_ACCOUNT = {
  email: 'demo@orva.app',
  password: 'Helping-Hands-42',
} as const;

/** Every other seeded person signs in with this password too, so a tester can switch accounts. */
export const SEEDED_PASSWORD = DEMO_ACCOUNT.password;
