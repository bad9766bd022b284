// Answers in the server's JSON shape, built from the data set for one viewer.
import type { DevApiContext } from './context';
import type {
  CampaignDoc,
  Db,
  DonationDoc,
  Json,
  OrganizationDoc,
  OrvaDoc,
  RelationDoc,
  UserDoc,
  WalletTransactionDoc,
} from './db';
import { displayName, isEmployeeOf } from './db';
import { freshFileAddress } from './files';

export type Viewer = UserDoc | null;

/**
 * The start instant itself counts as started. Without a start date, or with one Date.parse cannot
 * read (NaN compares false), the orva counts as not started.
 */
export function orvaStarted(ctx: DevApiContext, orva: OrvaDoc): boolean {
  return !!orva.startingAt && ctx.now() >= Date.parse(orva.startingAt);
}

/**
 * An orva without an end date does not end by this test, so userJson goes on listing its
 * invitations.
 */
export function orvaEnded(ctx: DevApiContext, orva: OrvaDoc): boolean {
  return !!orva.endingAt && ctx.now() >= Date.parse(orva.endingAt);
}

/** Whether the viewer may see the orva at all (company-only orvas). */
export function canSeeOrva(orva: OrvaDoc, viewer: Viewer): boolean {
  return !orva.companyOnly || isEmployeeOf(viewer, orva.companyOnly);
}

/**
 * A pending or approved role and a followed external link count as involvement just as attendance
 * does. An invitation alone does not, so it leaves the orvas count in userJson unchanged.
 */
export function isInvolved(orva: OrvaDoc, userId: string): boolean {
  return (
    orva.attendees.includes(userId) ||
    orva.waitlist.includes(userId) ||
    orva.roles.some((r) => r.applicants.includes(userId) || r.approved.includes(userId)) ||
    orva.externalLinkFollows.some((f) => f.user === userId)
  );
}

/**
 * The short form of a person, embedded in orvas, donations, relations and friend lists. It carries
 * no email or phone, so keep private fields out of it. The id goes out under both _id and id.
 */
export function userRef(user: UserDoc): Json {
  return {
    _id: user._id,
    id: user._id,
    name: displayName(user),
    fullName: { ...user.fullName },
    mainPicture: user.mainPicture,
  };
}

/**
 * An id with no user behind it still yields an entry, so attendee and waitlist lengths match the
 * stored lists.
 */
function refById(db: Db, id: string): Json {
  const user = db.users.get(id);
  return user ? userRef(user) : { _id: id, id };
}

export function locationJson(db: Db, id: string): Json | undefined {
  const location = db.locations.get(id);
  return location ? { ...location } : undefined;
}

export function organizationJson(
  ctx: DevApiContext,
  org: OrganizationDoc,
  options: { viewer?: Viewer; withOrvas?: boolean } = {},
): Json {
  const { db } = ctx;
  // _id is taken out together with the replaced fields; left in the spread, it would come back for
  // the partner-network nonprofits that must go without it.
  const { locations, partners, _id, ...fields } = org;
  // followersCount walks through the users for each organization built, so an answer embedding
  // many organizations repeats that walk many times.
  const json: Json = {
    // Partner networks know their nonprofits by their own identifier only.
    ...(org.externalId && org.externalId === _id ? {} : { _id }),
    ...fields,
    partners: (partners ?? []).map((nonprofit) => ({ nonprofit })),
    followersCount: [...db.users.values()].filter((u) =>
      u.following.some((f) => f.organization === org._id),
    ).length,
  };
  // Location ids are resolved to objects and unknown ones dropped. An organization without a
  // locations list gets no such key, rather than an empty list.
  if (locations) json.locations = locations.map((id) => locationJson(db, id)).filter(Boolean);
  // Matches as host, partner or listed nonprofit all count. Private orvas are left out for
  // everybody, even a viewer who passes canSeeOrva; without a viewer the company-only ones are
  // subject to that check with null.
  if (options.withOrvas) {
    const viewer = options.viewer ?? null;
    json.orvas = [...db.orvas.values()]
      .filter(
        (o) =>
          (o.organization === org._id || o.partner === org._id || o.nonprofits.includes(org._id)) &&
          canSeeOrva(o, viewer) &&
          !o.isPrivate,
      )
      .map((o) => orvaJson(ctx, o, viewer, { shallow: true }));
  }
  return json;
}

/**
 * Passes no options, so withOrvas stays off. That ends the cycle: an organization may list its
 * orvas, and those embed organizations that list none.
 */
function embeddedOrganization(ctx: DevApiContext, id: string | null): Json | undefined {
  if (!id) return undefined;
  const org = ctx.db.organizations.get(id);
  return org ? organizationJson(ctx, org) : undefined;
}

/** The viewer's latest answers to one of the orva's forms (null: the orva's own questions). */
function latestResponse(db: Db, orvaId: string, formId: string | null, viewer: Viewer) {
  if (!viewer) return undefined;
  // Responses are searched from the end of the list, so the one appended last wins. New answers
  // must therefore be appended, not inserted earlier.
  for (let i = db.formResponses.length - 1; i >= 0; i -= 1) {
    const r = db.formResponses[i];
    if (r.user === viewer._id && r.orva === orvaId && r.form === formId) return r;
  }
  return undefined;
}

/**
 * Answers are matched by question id, not by position, so reordered questions keep theirs and an
 * answer to a removed question is ignored. Questions are copied because previousResponse belongs
 * to one viewer and must not land in the data set.
 */
function withPreviousResponses(
  questions: OrvaDoc['formQuestions'],
  answers?: { question: string; value: unknown }[],
) {
  return questions.map((q) => {
    const previous = answers?.find((a) => a.question === q._id);
    return previous ? { ...q, previousResponse: previous.value } : { ...q };
  });
}

export function orvaJson(
  ctx: DevApiContext,
  orva: OrvaDoc,
  viewer: Viewer,
  options: { shallow?: boolean; inviteToken?: string } = {},
): Json {
  const { db } = ctx;
  // Fields not named here pass straight into the answer through the spread. A new OrvaDoc field
  // that clients must not see has to be taken out here, as companyOnly is.
  const {
    companyOnly: _companyOnly,
    invites,
    formQuestions,
    forms,
    attendees,
    waitlist,
    organization,
    partner,
    nonprofits,
    roles,
    ...fields
  } = orva;

  // Whether these answers are active decides the outcome: active ones empty formQuestions,
  // inactive ones only prefill them. For the separate forms, an active response removes the whole
  // form from the list instead.
  const own = latestResponse(db, orva._id, null, viewer);
  // Unknown ids are treated in two ways: nonprofits that cannot be found are dropped, while people
  // who cannot be found stay as bare ids.
  const json: Json = {
    ...fields,
    organization: embeddedOrganization(ctx, organization),
    partner: embeddedOrganization(ctx, partner),
    nonprofits: nonprofits.map((id) => embeddedOrganization(ctx, id)).filter(Boolean),
    attendees: attendees.map((id) => refById(db, id)),
    waitlist: waitlist.map((id) => refById(db, id)),
    roles: roles.map((r) => ({ ...r })),
    started: orvaStarted(ctx, orva),
    ended: orvaEnded(ctx, orva),
    // Answered forms are not asked again; answers given before leaving come back prefilled.
    formQuestions: own?.active ? [] : withPreviousResponses(formQuestions, own?.data),
    forms: forms
      .map((form) => ({ form, response: latestResponse(db, orva._id, form.id, viewer) }))
      .filter(({ response }) => !response?.active)
      .map(({ form, response }) => ({
        ...form,
        questions: withPreviousResponses(form.questions, response?.data),
      })),
    invites: invites.map((invite) => {
      // An invitation's token lets its holder answer it: only the invitee (or whoever
      // presented the token) sees it.
      const showToken =
        (!!viewer && invite.user === viewer._id) || options.inviteToken === invite.token;
      // An invitee without an account has no user id, so the name typed into the invitation stands
      // in for the person.
      const person = invite.user ? refById(db, invite.user) : { fullName: { ...invite.fullName } };
      return {
        ...person,
        ...(viewer && viewer._id === invite.invitedBy ? { email: invite.email } : {}),
        myInvites: [{ orva: orva._id, ...(showToken ? { token: invite.token } : {}) }],
      };
    }),
  };
  // Shallow answers skip donations, which keeps nested orvas small. The donations listed here are
  // built with withOrva false, so they do not embed this same campaign again.
  if (!options.shallow && orva.__t === 'Campaign') {
    // Anonymous gifts stay in the list, and donationJson hides their donor. The slice takes the
    // last five in insertion order: of eight matching gifts, the fourth to the eighth.
    json.donations = [...db.donations.values()]
      .filter((d) => d.orva === orva._id && d.privacy !== 'private' && d.status === 'succeeded')
      .slice(-5)
      .map((d) => donationJson(ctx, d, { withOrva: false }));
  }
  return json;
}

/**
 * restrictedTo is held back from the answer; the other fields go out as stored.
 */
export function campaignJson(campaign: CampaignDoc): Json {
  const { restrictedTo: _restrictedTo, ...fields } = campaign;
  return { ...fields };
}

export function donationJson(
  ctx: DevApiContext,
  donation: DonationDoc,
  options: { withOrva?: boolean } = {},
): Json {
  const { db } = ctx;
  // user is pulled out of the spread so an anonymous donor's id does not slip through with the
  // remaining fields.
  const { user, nonprofits, orva, ...fields } = donation;
  const donor = db.users.get(user);
  const orvaDoc = orva ? db.orvas.get(orva) : undefined;
  // A gift of 25 in "usd" gives amountCurrencies { USD: 25 }; a matched amount of 0 gives an empty
  // object. The embedded orva is built for a null viewer, so it carries no earlier answers and no
  // invitees' emails.
  return {
    ...fields,
    // Anonymous gifts do not say who gave.
    user: donor && donation.privacy !== 'anonymous' ? userRef(donor) : undefined,
    nonprofits: nonprofits.map((id) => embeddedOrganization(ctx, id)).filter(Boolean),
    orva:
      orvaDoc && options.withOrva !== false
        ? orvaJson(ctx, orvaDoc, null, { shallow: true })
        : undefined,
    receiptUrl:
      typeof donation.receiptUrl === 'string'
        ? freshFileAddress(ctx, donation.receiptUrl, user)
        : donation.receiptUrl,
    amountCurrencies: { [donation.currency.toUpperCase()]: donation.amount },
    matchedAmountCurrencies: donation.matchedAmount
      ? { [donation.currency.toUpperCase()]: donation.matchedAmount }
      : {},
  };
}

export function walletJson(ctx: DevApiContext, tx: WalletTransactionDoc): Json {
  // The owner's id is left out, and the orva shrinks to a short reference, or null when there is
  // none or it cannot be found.
  const { user: _user, orva, ...fields } = tx;
  const orvaDoc = orva ? ctx.db.orvas.get(orva) : undefined;
  return {
    ...fields,
    orva: orvaDoc
      ? { _id: orvaDoc._id, id: orvaDoc._id, name: orvaDoc.name, __t: orvaDoc.__t }
      : null,
  };
}

/**
 * The two sides differ in shape: from is expanded to a person, or { id } if unknown, while to
 * remains a plain id.
 */
export function relationJson(ctx: DevApiContext, relation: RelationDoc): Json {
  const from = ctx.db.users.get(relation.from);
  const orva = relation.orva ? ctx.db.orvas.get(relation.orva) : undefined;
  return {
    type: 'Relation',
    state: relation.state,
    createdAt: relation.createdAt,
    updatedAt: relation.updatedAt,
    to: relation.to,
    from: from ? userRef(from) : { id: relation.from },
    ...(orva ? { orva: orvaJson(ctx, orva, null, { shallow: true }) } : {}),
  };
}

/**
 * Friendship works both ways whoever asked first, so the friend is whichever side is not userId.
 * Relations whose other side has no user are dropped.
 */
export function friendsOf(db: Db, userId: string): { friend: UserDoc; relation: RelationDoc }[] {
  return db.relations
    .filter((r) => r.state === 'accepted' && (r.from === userId || r.to === userId))
    .map((relation) => ({
      relation,
      friend: db.users.get(relation.from === userId ? relation.to : relation.from),
    }))
    .filter((x): x is { relation: RelationDoc; friend: UserDoc } => !!x.friend);
}

/**
 * Codes are upper-cased first, so "usd" and "USD" share one sum. Rounding to two decimals after
 * each addition stops floating-point drift: 0.1 + 0.2 is stored as 0.3. An empty list gives {}.
 */
function sumBy<T>(
  items: T[],
  currency: (item: T) => string,
  amount: (item: T) => number,
): Record<string, number> {
  const sums: Record<string, number> = {};
  for (const item of items) {
    const code = currency(item).toUpperCase();
    sums[code] = Number(((sums[code] ?? 0) + amount(item)).toFixed(2));
  }
  return sums;
}

export function walletsOf(ctx: DevApiContext, userId: string) {
  const now = ctx.now();
  // An entry expiring exactly now is already out; one without an expiry date stays.
  const live = [...ctx.db.walletTransactions.values()].filter(
    (w) => w.user === userId && (!w.expiryDate || Date.parse(w.expiryDate) > now),
  );
  // Negative entries count towards the balance but not towards what was earned: 50 in and 20 out
  // give creditAmount 50 and balance 30.
  const credits = live.filter((w) => w.creditAmount > 0);
  const balances = sumBy(
    live,
    (w) => w.currencyCode,
    (w) => w.creditAmount,
  );
  const earned = sumBy(
    credits,
    (w) => w.currencyCode,
    (w) => w.creditAmount,
  );
  const wallets: Record<string, Json> = {};
  // The codes come from balances because it covers every live entry; a currency with no positive
  // entry is missing from earned and gets 0.
  for (const code of Object.keys(balances)) {
    wallets[code] = {
      currencyCode: code,
      creditAmount: earned[code] ?? 0,
      balance: balances[code],
    };
  }
  return { wallets, earned, transactions: live };
}

/** The user as they see themselves, or the public part of a profile for anybody else. */
export function userJson(ctx: DevApiContext, user: UserDoc, options: { self: boolean }): Json {
  const { db } = ctx;
  const orvas = [...db.orvas.values()];
  const donations = [...db.donations.values()].filter(
    (d) => d.user === user._id && d.status === 'succeeded',
  );
  // Times still awaiting approval count as well; only rejected ones are left out.
  const minutes = [...db.volunteerTimes.values()]
    .filter((v) => v.user === user._id && v.approval !== 'Rejected')
    .reduce((sum, v) => sum + v.duration, 0);
  // A currency without a USD rate is added at 1 to 1. The sum feeds totalImpact, where each hour
  // volunteered adds 30: 100 USD and 90 minutes give 100 + 45 = 145.
  const donatedUsd = donations.reduce(
    (sum, d) => sum + d.amount * (db.rates[d.currency.toUpperCase()]?.USD ?? 1),
    0,
  );
  const myFriends = friendsOf(db, user._id).map(({ friend, relation }) => {
    const orva = relation.orva ? db.orvas.get(relation.orva) : undefined;
    // This check comes first, so an untold relation has no relationToMe key at all, whereas a
    // Facebook one has it set to null.
    if (relation.untold) return userRef(friend);
    return {
      ...userRef(friend),
      relationToMe: relation.facebook
        ? null
        : orva
          ? { orva: { id: orva._id, _id: orva._id, name: orva.name, startingAt: orva.startingAt } }
          : { date: relation.updatedAt },
    };
  });
  const company = user.organization ? db.organizations.get(user.organization) : undefined;

  const publicPart: Json = {
    _id: user._id,
    type: 'user',
    name: displayName(user),
    fullName: { ...user.fullName },
    mainPicture: user.mainPicture,
    summary: user.summary,
    instagram: user.instagram,
    createdAt: user.createdAt,
    orvas: orvas.filter((o) => isInvolved(o, user._id)).length,
    myFriends,
    completedOrvas: [...user.completedOrvas],
    totalImpact: Math.round(donatedUsd + (minutes / 60) * 30),
    volunteerMinutes: minutes,
    donationsAmountCurrencies: sumBy(
      donations,
      (d) => d.currency,
      (d) => d.amount,
    ),
    organization: company ? organizationJson(ctx, company) : undefined,
    status: user.status,
  };
  // The privacy boundary: whatever is in publicPart reaches other people, so fields meant for the
  // user alone belong in the object returned below.
  if (!options.self) return publicPart;

  const { wallets, earned, transactions } = walletsOf(ctx, user._id);
  // Tokens are included without a further check because the filter keeps just this user's own
  // invitations, and those to ended orvas drop out.
  const myInvites = orvas.flatMap((orva) =>
    orva.invites
      .filter((invite) => invite.user === user._id && !orvaEnded(ctx, orva))
      .map((invite) => {
        const inviter = db.users.get(invite.invitedBy);
        return {
          type: 'OrvaInvite',
          user: inviter ? userRef(inviter) : undefined,
          orva: orvaJson(ctx, orva, user, { shallow: true }),
          date: invite.date,
          token: invite.token,
        };
      }),
  );

  // donationCreditsAmountCurrencies holds what was earned, before spending; the remaining balance
  // is in donationCreditsWallets. Pending ratings of orvas that cannot be found are skipped.
  return {
    ...publicPart,
    email: user.email,
    phone: user.phone,
    birthday: user.birthday,
    tShirtSize: user.tShirtSize,
    flags: { strikes: user.strikes },
    facebook: user.facebook ? { email: user.facebook.email } : {},
    myInvites,
    ratePending: user.ratePending
      .map((id) => db.orvas.get(id))
      .filter((o): o is OrvaDoc => !!o)
      .map((o) => orvaJson(ctx, o, user, { shallow: true })),
    organizationDepartment: user.organizationDepartment,
    location: user.location,
    emailVerificationToken: user.emailVerificationToken,
    following: user.following.flatMap((f) => {
      // Returning an empty array lets flatMap drop a followed organization that cannot be found,
      // instead of leaving a gap in the list.
      const org = db.organizations.get(f.organization);
      return org
        ? [
            {
              createdAt: f.createdAt,
              updatedAt: f.updatedAt,
              organization: organizationJson(ctx, org),
              user: user._id,
            },
          ]
        : [];
    }),
    sso: user.sso ? { ...user.sso } : {},
    ...(user.skills ? { skills: [...user.skills] } : {}),
    ...(user.interests ? { interests: [...user.interests] } : {}),
    consent: { ...user.consent },
    displayCurrency: user.displayCurrency,
    donationCreditsWallets: wallets,
    donationCreditsAmountCurrencies: earned,
    walletTransactions: transactions.map((w) => walletJson(ctx, w)),
    _matchedAmountTotalCurrencies: sumBy(
      donations.filter((d) => d.matchedAmount > 0),
      (d) => d.currency,
      (d) => d.matchedAmount,
    ),
    _capBalanceByBudget: user.matchingBudgets.map((b) => ({ ...b })),
  };
}
