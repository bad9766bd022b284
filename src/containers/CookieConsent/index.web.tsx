/*
 * Shows the notice on the web, where bundlers prefer the ".web" file.
 */
import { CookieNotice } from './CookieNotice';

export default function CookieConsent() {
  return <CookieNotice />;
}
