// Matching a typed e-mail address to the companies that list its domain.

export type SignOnInfo = Readonly<{ provider?: unknown; identifier?: unknown }>;

export type SignOnCompany = {
  id: string;
  name: string;
  emailDomains: readonly string[];
  sso: SignOnInfo;
  sso2: SignOnInfo;
};

/** The text after the first at sign and before any second one; null when there is none. */
export function emailDomain(email: string): string | null {
  const parts = email.split('@');
  if (parts.length < 2 || parts[1] === '') return null;
  return parts[1];
}

// Domains are names of hosts: letter case never tells two apart.
const listsDomain = (company: SignOnCompany, domain: string) => {
  const wanted = domain.toLowerCase();
  return company.emailDomains.some((listed) => listed.toLowerCase() === wanted);
};

/** The first company (in the given order) that lists the address's domain. */
export function firstCompanyForEmail<C extends SignOnCompany>(
  companies: Iterable<C>,
  email: string,
): C | undefined {
  const domain = emailDomain(email);
  if (domain === null) return undefined;
  for (const company of companies) {
    if (listsDomain(company, domain)) return company;
  }
  return undefined;
}

/** The last company (in the given order) that lists the address's domain. */
export function lastCompanyForEmail<C extends SignOnCompany>(
  companies: Iterable<C>,
  email: string,
): C | undefined {
  const domain = emailDomain(email);
  if (domain === null) return undefined;
  let candidate: C | undefined;
  for (const company of companies) {
    if (listsDomain(company, domain)) candidate = company;
  }
  return candidate;
}
