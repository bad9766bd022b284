// The demo user's giving history beyond the checkout's own examples: a failed gift, partner
// network gifts, an old one in a currency outside the table, and the third month of the
// monthly series; and a skill whose name holds two hyphens.
import type { Db, DonationDoc } from '../db';
import { skill } from './catalogues';
import type { Clock } from './time';

type Seeded = {
  db: Db;
  t: Clock;
  demo: string;
  recurringId: string;
  nonprofits: Record<
    'greenEarth' | 'booksForEveryChild' | 'openHands' | 'cleanWater' | 'riversideReading',
    string
  >;
  partnerOrva: { id: string; name: string };
  donation: (
    n: number,
    d: Partial<DonationDoc> & Pick<DonationDoc, 'user' | 'nonprofits' | 'amount' | 'currency'>,
  ) => void;
};

export function seedProfileGiving({
  db,
  t,
  demo,
  recurringId,
  nonprofits: N,
  partnerOrva,
  donation,
}: Seeded) {
  donation(11, {
    user: demo,
    nonprofits: [N.cleanWater],
    amount: 40,
    currency: 'USD',
    createdAt: t.day(-15),
    status: 'Failed',
    description: 'Clean water gift',
  });
  donation(12, {
    user: demo,
    nonprofits: [N.greenEarth],
    amount: 35,
    currency: 'USD',
    createdAt: t.day(-21),
    provider: 'GlobalGiving',
    receiptUrl: '',
    description: 'Through GlobalGiving',
  });
  // Given through a partner network's orva: no orva record, its own designation.
  donation(13, {
    user: demo,
    nonprofits: [N.greenEarth],
    amount: 60,
    currency: 'USD',
    createdAt: t.day(-28),
    provider: 'GlobalGiving',
    externalOrvaId: partnerOrva.id,
    externalOrvaName: partnerOrva.name,
    designation: 'Trail camera fund',
    description: partnerOrva.name,
  });
  // The first month of the monthly series; the cancellation ends all three.
  donation(14, {
    user: demo,
    nonprofits: [N.booksForEveryChild],
    amount: 25,
    currency: 'USD',
    recurringId,
    isActive: true,
    createdAt: t.day(-65),
    description: 'Monthly gift',
  });
  donation(15, {
    user: demo,
    nonprofits: [N.riversideReading],
    amount: 1234.5,
    currency: 'SEK',
    createdAt: t.day(-400),
    provider: 'Betterplace',
    receiptUrl: '',
    privacy: 'private',
    description: 'Reading corners, last year',
  });
  donation(16, {
    user: demo,
    nonprofits: [N.openHands],
    amount: 15,
    currency: 'USD',
    createdAt: t.day(-50),
    provider: 'Benevity',
    receiptUrl: '',
    description: 'Open Hands Shelter',
  });

  const me = db.users.get(demo);
  const skills = me?.skills;
  if (Array.isArray(skills)) skills.push(skill('Data-Entry-Clerk'));
}
