import type { ScreenProps } from '../paths';
import { loginTokenTarget } from './tokenLinks';
import { useTokenLink } from './useTokenLink';

/**
 * "/login/token#<token>?d=<path>": the web application's door for a signed-in phone user. The
 * token is stored, then the address is replaced, so the token leaves the address bar and the
 * history. An empty token keeps the session as it is; another user's is stored only when the
 * signed-in user agrees.
 */
export default function LoginTokenRedirect({ location }: ScreenProps) {
  useTokenLink(location.hash, loginTokenTarget(location.search));
  return null;
}
