import type { ScreenProps } from '../paths';
import { donateTokenTarget } from './tokenLinks';
import { useTokenLink } from './useTokenLink';

/**
 * "/donate/:type/:id#<token>": stores the token and goes on to the donation page. A link
 * without a token never signs the visitor out; another user's is stored only when the
 * signed-in user agrees.
 */
export default function DonateTokenRedirect({ location, match }: ScreenProps) {
  useTokenLink(location.hash, donateTokenTarget(match.params.type ?? '', match.params.id ?? ''));
  return null;
}
