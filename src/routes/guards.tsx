import { useLayoutEffect, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import { Redirect, Route, type RouteComponentProps, type RouteProps } from 'react-router';

import { sessionStorage } from '@/platform/sessionStorage';
import { setLocalSettingAction } from '@/reducers/localSettings';

import { Authenticated } from './shell/Authenticated';
import type { FeedTypes, ScreenProps } from './paths';
import type { AnimationHint } from './tables';

export type GuardProps = Omit<RouteProps, 'component' | 'render' | 'children'> & {
  component: ComponentType<ScreenProps>;
  /** Further properties for the screen, such as the feed types. */
  screenProps?: { feedTypes?: FeedTypes };
  /** Read by the animated stack; the route itself ignores it. */
  animationType?: AnimationHint;
};

/**
 * A guest is sent to sign in; the path is remembered first (without query or "#"), in the
 * local settings and, where the browser has one, in its session storage, whatever the cookie
 * answer, so that the sign-in can return there.
 */
function SignInFirst({ location, history }: RouteComponentProps) {
  const dispatch = useDispatch();
  const { pathname } = location;
  useLayoutEffect(() => {
    if (pathname) {
      dispatch(setLocalSettingAction('previousLocation', pathname));
      sessionStorage?.setItem('previousLocation', pathname);
    }
    history.replace('/login');
  }, [pathname, history, dispatch]);
  return null;
}

type Access = 'private' | 'guest' | 'open';

function GuardedRoute({
  access,
  component: Screen,
  screenProps,
  animationType: _hint,
  exact = true,
  ...route
}: GuardProps & { access: Access }) {
  return (
    <Route
      {...route}
      exact={exact}
      render={(props) => {
        const screen = <Screen {...props} {...screenProps} />;
        if (access === 'open') return screen;
        return (
          <Authenticated
            render={(isAuthenticated) => {
              if (access === 'private') {
                return isAuthenticated ? screen : <SignInFirst {...props} />;
              }
              return isAuthenticated ? <Redirect to="/home" /> : screen;
            }}
          />
        );
      }}
    />
  );
}

/** Shown to signed-in users only. */
export const PrivateRoute = (props: GuardProps) => <GuardedRoute {...props} access="private" />;

/** Shown to guests only; a signed-in user goes on to "/home". */
export const PublicOnlyRoute = (props: GuardProps) => <GuardedRoute {...props} access="guest" />;

/** Shown to everyone. */
export const OpenRoute = (props: GuardProps) => <GuardedRoute {...props} access="open" />;
