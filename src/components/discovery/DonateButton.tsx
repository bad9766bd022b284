/*
 * Turns a press on Donate into one of three moves. The press handler gathers the platform, web
 * address, token and sign-in state, donateTarget picks the destination from these facts without
 * side effects, and the handler then carries it out: open a web address, push the donate route, or
 * send a guest to the login page while keeping the donate path under previousLocation.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';
import { useHistory } from 'react-router';

import { config } from '@/api/config';
import { Button, type ButtonProps } from '@/components/Button';
import { communications } from '@/components/ExternalLink/communications';
import { selectAuth, selectIsAuthenticated } from '@/entities/auth/selectors';
import type { RootStateLike } from '@/entities/types';
import type { Organization } from '@/models/Organization';
import { Orva } from '@/models/Orva';
import { sessionStorage } from '@/platform/sessionStorage';
import { setLocalSettingAction } from '@/reducers/localSettings/actions';

import { useOptionalStore } from './store';

export type DonateButtonProps = Omit<ButtonProps, 'onPress'> & {
  model: Orva | Organization;
  children?: ReactNode;
};

export type DonateTarget =
  | { kind: 'browser'; url: string }
  | { kind: 'push'; path: string }
  | { kind: 'signIn'; path: string };

type DonateFacts = {
  os: string;
  webUrl: string;
  token: string;
  authenticated: boolean;
};

/** Where a Donate press leads: the web application's checkout on phones, the route on the web. */
export function donateTarget(model: Orva | Organization, facts: DonateFacts): DonateTarget {
  const isOrva = model instanceof Orva;
  // Encoding keeps the id within one path segment: an id of a/b becomes a%2Fb.
  const id = encodeURIComponent(model.id);
  if (facts.os !== 'web') {
    // A guest's hand-off carries no "#": an empty token would read as a signed-out session.
    const hash = facts.token ? `#${facts.token}` : '';
    return {
      kind: 'browser',
      url: `${facts.webUrl}/donate/${isOrva ? 'orva' : 'nonprofit'}/${id}${hash}`,
    };
  }
  const path = isOrva ? `/orvas/${id}/donate` : `/organization/${id}/donate`;
  // An orva with id 7 gives /orvas/7/donate in both cases. Only the kind differs, and for signIn
  // the path is where the user wanted to go, not the page to open.
  return facts.authenticated ? { kind: 'push', path } : { kind: 'signIn', path };
}

/** The Donate button of an orva or an organization. */
export const DonateButton = memo(function DonateButton({
  model,
  children = 'Donate',
  ...rest
}: DonateButtonProps) {
  const store = useOptionalStore();
  const history = useHistory() as ReturnType<typeof useHistory> | undefined;

  const press = useCallback(
    (event?: GestureResponderEvent) => {
      // A card link around the button must not follow as well.
      event?.preventDefault?.();
      event?.stopPropagation?.();
      // The state is read at press time, so a sign-in since the last render counts. Without a
      // store the token is empty and the user counts as a guest.
      const state = store?.getState() as RootStateLike | undefined;
      const target = donateTarget(model, {
        os: Platform.OS,
        webUrl: config.webUrl,
        token: state ? selectAuth(state).token : '',
        authenticated: state ? selectIsAuthenticated(state) : false,
      });
      switch (target.kind) {
        case 'browser':
          void communications.web(target.url);
          break;
        case 'push':
          history?.push(target.path);
          break;
        case 'signIn':
          history?.push('/login');
          store?.dispatch(setLocalSettingAction('previousLocation', target.path));
          // The path goes to session storage as well as to the store, but only where that storage
          // is available.
          if (sessionStorage.available) sessionStorage.setItem('previousLocation', target.path);
          break;
      }
    },
    [model, store, history],
  );

  // The rest props come last, so a caller can replace the colour or the full width; the props type
  // leaves out onPress, which keeps the handler in place.
  return (
    <Button color="primary" fluid onPress={press} {...rest}>
      {children}
    </Button>
  );
});
