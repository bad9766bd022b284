import { StyleSheet } from 'react-native';
import { useLocation } from 'react-router';

import { LinkButton } from '@/components/LinkButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Action } from '@/components/Action';

import { Authenticated } from '../shell/Authenticated';
import { Header } from '../shell/Header';
import { repairedCampaignPath } from './tokenLinks';
import { useTokenLink } from './useTokenLink';

export const NOT_FOUND_TEXT =
  'This page cannot be found. Looks like you got lost somehow, click the button to start over.';

/** Shown wherever no route matches; it also repairs campaign links with a doubled "/". */
export default function NotFound() {
  const location = useLocation();
  const repaired = repairedCampaignPath(location.pathname);
  useTokenLink(location.hash, repaired);

  if (repaired !== null) return null;
  return (
    <Screen fixed>
      <Header title="Page Not Found" />
      <Screen padding narrow middle action>
        <Text size={24} lineHeight={32} style={styles.text}>
          {NOT_FOUND_TEXT}
        </Text>
      </Screen>
      <Action>
        <Authenticated
          render={(isAuthenticated) => (
            <LinkButton color="primary" replace to={isAuthenticated ? '/home' : '/'}>
              Start over
            </LinkButton>
          )}
        />
      </Action>
    </Screen>
  );
}

const styles = StyleSheet.create({ text: { alignSelf: 'stretch' } });
