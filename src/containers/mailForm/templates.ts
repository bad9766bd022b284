// The kinds of request by mail: each a title, a note and the prompts the text box starts with.
import type { MailFormWord } from '@/routes/paths';

export type EmailTemplate = {
  /** The request type the server is sent. */
  type: string;
  title: string;
  note: string;
  /** Only the matching nomination: a pointer to the company's FAQs, when it has them. */
  faqNote: boolean;
  body: string;
};

const NOTE =
  'Please answer below the following questions. This will be sent to the Orva team to handle your request 🙌';
export const MATCHING_NOTE =
  'Want to nominate a nonprofit to be included in our matching program? Simply provide some contact information below and our team will review your nominated nonprofit.';
export const FAQ_LEAD =
  'Before submitting a nonprofit for consideration, please review the matching eligibility criteria in our';

/** Each prompt ends in a blank for the answer; an empty line between prompts. */
const bodyOf = (prompts: string[]) => prompts.map((prompt) => `${prompt} `).join('\n\n');

export const emailTemplates: Record<MailFormWord, EmailTemplate> = {
  'nominate-nonprofit': {
    type: 'nominateNonprofit',
    title: 'Nominate a nonprofit',
    note: NOTE,
    faqNote: false,
    body: bodyOf([
      'Nonprofit name:',
      'Country:',
      "Would you like to volunteer with or donate to this nonprofit (or both)? If 'other' please explain.",
      'EIN # (not applicable for nonprofits outside the US):',
      'Website:',
      'Point of contact:',
      'Phone #:',
      'Email:',
    ]),
  },
  'nominate-nonprofit-for-matching': {
    type: 'nominateNonprofitForMatching',
    title: 'Nominate a nonprofit for matching',
    note: MATCHING_NOTE,
    faqNote: true,
    body: bodyOf([
      'Nonprofit Name:',
      'EIN/Tax ID Number:',
      'Nonprofit Website:',
      'Link to Nonprofit profile on Orva:',
      '*If you cannot find the Nonprofit on Orva, please provide contact information for an employee at the Nonprofit: Employee Name, Job Title, Phone, Email:',
    ]),
  },
  'create-orva': {
    type: 'createOrva',
    title: 'Create a orva',
    note: NOTE,
    faqNote: false,
    body: bodyOf([
      'Your full name:',
      'Orva type (fundraiser or volunteer opportunity; if other please specify):',
      'Affiliated nonprofit:',
      'Nonprofit point of contact (name and email):',
      'Description of opportunity (1-2 sentences):',
    ]),
  },
};

export function templateFor(word: string | undefined): EmailTemplate | undefined {
  return word && Object.prototype.hasOwnProperty.call(emailTemplates, word)
    ? emailTemplates[word as MailFormWord]
    : undefined;
}
