/*
 * Checks the step arithmetic without rendering: how many steps each kind of user has, and that the
 * pages they visit fit those circles. The same user table drives both tests.
 */
import { circleStates, interestsStep, stepCount } from '../steps';

const withDepartments = { organization: { departments: ['Claims', 'IT'] } };

// Whether the department is chosen is not asked: once it is, the interests step must still be
// one of the circles.
const users = [
  ['no user yet', 2, undefined],
  ['an individual', 2, { organization: null }],
  ['an employee of a company without departments', 2, { organization: { departments: [] } }],
  ['an employee who has not chosen a department', 3, withDepartments],
  ['an employee who has chosen one', 3, { ...withDepartments, organizationDepartment: 'IT' }],
] as const;

describe('the step count', () => {
  it.each(users)('for %s: %i', (_case, steps, user) => {
    expect(stepCount(user)).toBe(steps);
  });

  it.each(users)('keeps a circle current on every step, for %s', (_case, _steps, user) => {
    const steps = stepCount(user);
    // With departments the interests step is 3, so page 2 is added for the department step;
    // without them the pages are 1 and 2.
    const pages = [1, interestsStep(user), ...(steps === 3 ? [2] : [])];
    for (const page of pages) {
      const states = circleStates(steps, page);
      expect(states.filter((state) => state === 'current')).toHaveLength(1);
      // On page 1 the slice is empty and the check holds trivially.
      expect(states.slice(0, page - 1).every((state) => state === 'completed')).toBe(true);
    }
  });
});
