// Demo data of donation-match requests: a nonprofit matched at 1.5 times from one of the
// demo user's budgets.
import type { Db } from '../db';

export function addMatchRequestData(db: Db, ids: { nonprofit: string; budget: string }): void {
  const matched = db.organizations.get(ids.nonprofit);
  if (!matched) return;
  matched.matchingBudgetId = ids.budget;
  matched.matchingPercentage = 150;
}
