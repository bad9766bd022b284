/*
 * Draws the page for an unmatched address or, when the path is a campaign link with extra leading
 * slashes, draws nothing and replaces the address with the repaired one. The repaired path is
 * worked out while drawing; the layout effect then acts on it.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { useHistory, useLocation } from 'react-router';

import { LinkButton, Screen, Text } from '@/components';
import { Action } from '@/components/Action';
import { storeAction } from '@/entities/auth/actions';

import { Authenticated } from '../shell/Authenticated';
import { Header } from '../shell/Header';
import { repairedCampaignPath, tokenOf } from './tokenLinks';

export const NOT_FOUND_TEXT =
  'This page cannot be found. Looks like you got lost somehow, click the button to start over.';

/** Shown wherever no route matches; it also repairs campaign links with a doubled "/". */
export default function NotFound() {
  const location = useLocation();
  const history = useHistory();
  const dispatch = useDispatch();
  // "//campaign/5" gives "/campaign/5"; "/terms/old" gives null, which leaves the effect idle and
  // shows the page.
  const repaired = repairedCampaignPath(location.pathname);

  useLayoutEffect(() => {
    if (repaired === null) return;
    const token = tokenOf(location.hash);
    // The token must be read and stored before the replace: the repaired path has no "#" part, so
    // the token is gone from the address afterwards.
    if (token) dispatch(storeAction(token));
    history.replace(repaired);
  }, [repaired, location.hash, history, dispatch]);

  // This return stands below the hooks, so that they run in the same order on every draw.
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
