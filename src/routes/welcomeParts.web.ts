import { ScrollView } from 'react-native';

import { useArrowPaging } from '@/components/keyboard';
import { LinkButton } from '@/components/LinkButton';

/**
 * The welcome screen's parts that other screens share, named at start so that the bundler keeps
 * them in the first download: a guest's "/" then never needs the shared chunk. Nothing else at
 * start draws them since the overlay card and the not-found page load on demand.
 */
export function holdWelcomeParts(): readonly unknown[] {
  return [LinkButton, ScrollView, useArrowPaging];
}
