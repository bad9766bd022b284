// Phones persist the session without asking: the notice exists only in the browser.
export default function CookieConsent() {
  return null;
}
