// Whether the mobile-number rules are in force. On the web they arrive in their own chunk after
// the first phone form shows; until then a check of the length alone stands in for them.
import { useEffect, useState } from 'react';

import { loadPhoneRules, phoneRulesReady } from '@/app/utils/phoneNumbers';

export type PhoneRules = 'loading' | 'ready' | 'failed';

export function usePhoneRules(): PhoneRules {
  const [rules, setRules] = useState<PhoneRules>(() => (phoneRulesReady() ? 'ready' : 'loading'));
  useEffect(() => {
    if (rules === 'ready') return;
    let live = true;
    void loadPhoneRules().then(() => {
      if (live) setRules(phoneRulesReady() ? 'ready' : 'failed');
    });
    return () => {
      live = false;
    };
  }, [rules]);
  return rules;
}
