// The stand-in's in-memory data set. Records are kept in the server's own shape where the
// app reads them as sent; links between records are ids, resolved when an answer is built.

export type Iso = string;
export type Json = Record<string, unknown>;

export type Name = { first: string; last: string };

export interface UserDoc {
  _id: string;
  email: string;
  passwordHash: string | null;
  fullName: Name;
  mainPicture: string;
  summary: string;
  instagram: string;
  phone: string;
  tShirtSize: string;
  createdAt: Iso;
  birthday: Iso | null;
  strikes: number;
  facebook: { id: string; email: string } | null;
  apple: { id: string } | null;
  /** Employer (a company id) and membership status. */
  organization: string | null;
  status: 'accepted' | 'pending' | '';
  organizationDepartment: string;
  location: string;
  emailVerificationToken: string | false;
  sso: { username: string } | null;
  skills?: string[];
  interests?: string[];
  consent: Json;
  displayCurrency: string;
  completedOrvas: string[];
  ratePending: string[];
  following: { organization: string; createdAt: Iso; updatedAt: Iso }[];
  matchingBudgets: {
    id: string;
    currencyCode: string;
    balance: number | null;
    limitPerUser: number;
  }[];
}

export interface OrganizationDoc {
  _id: string;
  __t: 'Company' | 'Nonprofit';
  name: string;
  createdAt: Iso;
  externalId?: string;
  emailDomains?: string[];
  departments?: string[];
  /** Company locations, by id. */
  locations?: string[];
  /** Partner nonprofits of a company, by id. */
  partners?: string[];
  sso?: { provider?: string; identifier?: string };
  sso2?: { provider?: string; identifier?: string };
  brief?: string;
  tagLine?: string;
  locationObject?: Json & { countryCode?: string; city?: string };
  acceptsDonations?: boolean;
  stripe?: { userId?: string } | null;
  approved?: boolean;
  currencyCode?: string;
  [field: string]: unknown;
}

export interface RoleDoc {
  id: string;
  name: string;
  description: string;
  requiredAmount: number;
  durationMin: number;
  durationMax: number;
  estimatedHoursMin: number;
  estimatedHoursMax: number;
  durationUnit: string;
  applicants: string[];
  approved: string[];
  rejected: string[];
  skills: string[];
}

export interface QuestionDoc {
  _id: string;
  title: string;
  questionType: 'TextInput' | 'TextArea' | 'Checkbox' | 'MultipleChoice' | 'MultipleAnswer';
  isRequired: boolean;
  typeOptions: { title: string }[];
}

export interface FormDoc {
  id: string;
  name: string;
  document: string;
  questions: QuestionDoc[];
}

export interface InviteDoc {
  token: string;
  /** The invited person when on the platform; else only the e-mail address. */
  user: string | null;
  email: string;
  fullName: Name;
  invitedBy: string;
  date: Iso;
}

export interface OrvaDoc {
  _id: string;
  __t: 'Event' | 'Project' | 'Campaign';
  name: string;
  createdAt: Iso;
  startingAt: Iso | null;
  endingAt: Iso | null;
  timeZone: string;
  organization: string;
  nonprofits: string[];
  partner: string | null;
  attendeeLimit: number;
  attendees: string[];
  waitlist: string[];
  checkIns: string[];
  invites: InviteDoc[];
  roles: RoleDoc[];
  milestones: { id: string; name: string; description: string; completed: Iso | null }[];
  campaigns: string[];
  formQuestions: QuestionDoc[];
  forms: FormDoc[];
  externalLinkFollows: { user: string; date: Iso }[];
  isPrivate: boolean;
  virtual: boolean;
  /** Seen only by accepted employees of this company (not sent). */
  companyOnly: string | null;
  externalId: string;
  externalLink: string;
  currencyCode: string;
  [field: string]: unknown;
}

export interface CampaignDoc {
  id: string;
  name: string;
  organization: string;
  linkOnly: boolean;
  /** Only employees of this company may open it (not sent). */
  restrictedTo: string | null;
  [field: string]: unknown;
}

export interface DonationDoc {
  id: string;
  user: string;
  nonprofits: string[];
  orva: string | null;
  amount: number;
  currency: string;
  matchedAmount: number;
  createdAt: Iso;
  privacy: 'public' | 'anonymous' | 'private';
  recurringId: string;
  isActive: boolean;
  status: string;
  paymentMethodDetails: Json;
  [field: string]: unknown;
}

export interface WalletTransactionDoc {
  id: string;
  user: string;
  orva: string | null;
  creditAmount: number;
  currencyCode: string;
  createdAt: Iso;
  publishedAt: Iso;
  expiryDate: Iso | null;
  transactionType: string;
  transactionId: string;
  note: string;
}

export interface RelationDoc {
  from: string;
  to: string;
  state: 'pending' | 'accepted' | 'rejected';
  orva: string | null;
  createdAt: Iso;
  updatedAt: Iso;
  /** Friends found through Facebook have no relation to show. */
  facebook?: boolean;
  /** Older friendships whose entry carries no `relationToMe` at all. */
  untold?: boolean;
}

export interface VolunteerTimeDoc {
  _id: string;
  user: string;
  orva: string | null;
  nonprofit: string | null;
  duration: number;
  milestone: string | null;
  notes: string;
  date: string;
  approval: string;
  externalNonprofitId: string;
  externalNonprofitName: string;
  externalNonprofitCountry: string;
  externalNonprofitCauses: string[];
}

export interface FormResponseDoc {
  id: string;
  user: string;
  orva: string;
  form: string | null;
  data: { question: string; value: unknown }[];
  createdAt: Iso;
  /** False once the person left the orva: the form is asked again, prefilled. */
  active: boolean;
}

export interface Session {
  token: string;
  userId: string;
  createdAt: number;
  expired: boolean;
}

export interface StoredFile {
  key: string;
  owner: string;
  acl: 'public-read' | 'private';
  contentType: string;
  /** As the upload sent it; served with the file. */
  contentDisposition?: string;
  body: Buffer;
  uploadedAt: Iso;
}

export interface OutboxMail {
  to: string;
  subject: string;
  text: string;
  link: string | null;
  sentAt: Iso;
}

export interface PendingPayment {
  id: string;
  user: string;
  amount: number;
  currency: string;
  nonprofit: string | null;
  orva: string | null;
  provider: 'stripe' | 'paypal';
  used: boolean;
}

export interface Db {
  /** When this data set was made: every seeded date is relative to it. */
  startedAt: number;
  users: Map<string, UserDoc>;
  organizations: Map<string, OrganizationDoc>;
  orvas: Map<string, OrvaDoc>;
  campaigns: Map<string, CampaignDoc>;
  causes: Map<string, Json & { id: string; __t: string; name: string }>;
  skills: Map<string, { id: string; name: string }>;
  locations: Map<string, Json & { id: string; name: string; currencyCode: string }>;
  donations: Map<string, DonationDoc>;
  walletTransactions: Map<string, WalletTransactionDoc>;
  relations: RelationDoc[];
  volunteerTimes: Map<string, VolunteerTimeDoc>;
  formResponses: FormResponseDoc[];
  ratings: {
    id: string;
    user: string;
    documentType: string;
    documentId: string;
    rate: number;
    createdAt: Iso;
  }[];
  mails: { id: string; user: string; type: string; message: string; createdAt: Iso }[];
  pushTokens: { user: string; device: string; pushToken: string }[];
  outbox: OutboxMail[];
  sessions: Map<string, Session>;
  passwordResets: Map<string, { userId: string; expiresAt: number }>;
  files: Map<string, StoredFile>;
  payments: Map<string, PendingPayment>;
  settings: Json;
  countries: { countryCode: string; country: string }[];
  /** Conversion rates by source then target currency code. */
  rates: Record<string, Record<string, number>>;
}

export function userByEmail(db: Db, email: string): UserDoc | undefined {
  const wanted = email.trim().toLowerCase();
  // An account made through Facebook may have no address of its own: "" finds nobody.
  if (wanted === '') return undefined;
  for (const user of db.users.values()) if (user.email.toLowerCase() === wanted) return user;
  return undefined;
}

export function displayName(user: UserDoc): string {
  return `${user.fullName.first} ${user.fullName.last}`.trim();
}

export function isEmployeeOf(user: UserDoc | null, companyId: string | null): boolean {
  return !!user && !!companyId && user.organization === companyId && user.status === 'accepted';
}
