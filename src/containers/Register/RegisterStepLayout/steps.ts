// How many registration steps a user has, and the state of each circle.

type StepUser = {
  organizationDepartment?: unknown;
  organization?: { departments?: readonly unknown[] } | null;
};

export type CircleState = 'current' | 'completed' | 'default';

const departmentsOf = (user: StepUser | null | undefined) =>
  user?.organization?.departments?.length ?? 0;

/** Three steps while an employee still has to choose a department, two otherwise. */
export function stepCount(user: StepUser | null | undefined): number {
  return !user?.organizationDepartment && departmentsOf(user) > 0 ? 3 : 2;
}

/** The interests step comes after the department step whenever the company has departments. */
export const interestsStep = (user: StepUser | null | undefined): number =>
  departmentsOf(user) > 0 ? 3 : 2;

export function circleStates(steps: number, current: number): CircleState[] {
  return Array.from({ length: steps }, (_, index) => {
    const number = index + 1;
    if (number === current) return 'current';
    return number < current ? 'completed' : 'default';
  });
}
