// How many registration steps a user has, and the state of each circle.

type StepUser = {
  organization?: { departments?: readonly unknown[] } | null;
};

export type CircleState = 'current' | 'completed' | 'default';

const departmentsOf = (user: StepUser | null | undefined) =>
  user?.organization?.departments?.length ?? 0;

/**
 * Three steps whenever the company has departments, two otherwise; counted the same way as the
 * interests step's own number, so that once a department is chosen a circle is still current.
 */
export const stepCount = (user: StepUser | null | undefined): number =>
  departmentsOf(user) > 0 ? 3 : 2;

/** The interests step comes after the department step whenever the company has departments. */
export const interestsStep = stepCount;

export function circleStates(steps: number, current: number): CircleState[] {
  return Array.from({ length: steps }, (_, index) => {
    const number = index + 1;
    if (number === current) return 'current';
    return number < current ? 'completed' : 'default';
  });
}
