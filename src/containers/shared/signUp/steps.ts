// Where the registration steps lead after the location.

type StepUser = { organization?: { departments?: readonly unknown[] } | null } | undefined;

export const hasDepartments = (user: StepUser | null) =>
  (user?.organization?.departments?.length ?? 0) > 0;

/** After the location: the department for an employee of a company with departments. */
export const nextRegistrationStep = (user: StepUser | null) =>
  hasDepartments(user) ? '/register/company/department' : '/register/interests';
