type OrganizationLike = {
  disclaimer?: string | null;
  disclaimerExpire?: number | null;
  disclaimerAcknowledge?: boolean | null;
};

export type UserLike = { organization?: OrganizationLike | null; consent?: unknown };

export type DisclaimerView = { picture: string; acknowledge: boolean };

const MINUTE = 60 * 1000;

/** The present moment; the decision is taken afresh at every drawing. */
export const currentTime = (): number => Date.now();

/** The user's consents as a plain object, whatever form the record holds them in. */
export function consentOf(user: UserLike | null | undefined): Record<string, unknown> {
  const consent = user?.consent;
  if (consent == null || typeof consent !== 'object') return {};
  const toJS = (consent as { toJS?: unknown }).toJS;
  if (typeof toJS === 'function') return { ...(toJS.call(consent) as Record<string, unknown>) };
  return Array.isArray(consent) ? {} : { ...(consent as Record<string, unknown>) };
}

/**
 * What the overlay shows to this user now, or null: only an employer's disclaimer picture that
 * the user has not acknowledged, or whose acknowledgement has run out (an expiry that equals
 * the present moment has run out).
 */
export function disclaimerToShow(
  user: UserLike | null | undefined,
  submitting: boolean,
  now: number,
): DisclaimerView | null {
  const organization = user?.organization;
  if (submitting || !organization) return null;
  const picture = organization.disclaimer;
  if (typeof picture !== 'string' || picture === '') return null;
  const acknowledgedAt = consentOf(user).disclaimer;
  if (acknowledgedAt != null && acknowledgedAt !== '') {
    const expire = organization.disclaimerExpire;
    if (!expire) return null;
    const at = typeof acknowledgedAt === 'string' ? Date.parse(acknowledgedAt) : NaN;
    if (at + expire * MINUTE > now) return null;
  }
  return { picture, acknowledge: organization.disclaimerAcknowledge !== false };
}
