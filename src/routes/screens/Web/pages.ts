/*
 * Finds the title and address of the web page that an app path stands for. The table is built
 * once, when the module loads, from the shell settings.
 */
import { shellSettings } from '../../shell/settings';

export type WebPage = { title: string; url: string; hideSiteHeader: boolean };

const site = shellSettings.websiteUrl;

export const webPages: Record<string, WebPage> = {
  '/terms': { title: 'Terms of Use', url: `${site}/terms`, hideSiteHeader: true },
  '/privacy': { title: 'Privacy Policy', url: `${site}/privacy-policy`, hideSiteHeader: true },
  '/cancellation-policy': {
    title: 'Cancellation Policy',
    url: `${site}/cancellation-policy`,
    hideSiteHeader: true,
  },
  '/help-us-launch-near-you': {
    title: 'Help us launch near you',
    url: shellSettings.surveyFormUrl,
    hideSiteHeader: false,
  },
};

/** The page of a path as the routes accept it: in any letter case, with one trailing "/". */
export function webPageFor(pathname: string): WebPage | undefined {
  // "/Terms/" becomes "/terms" and is found; "/terms//" loses one slash only and is not.
  const key = pathname.toLowerCase().replace(/\/$/, '');
  // The own-property check keeps names inherited from Object.prototype from passing as pages.
  return Object.prototype.hasOwnProperty.call(webPages, key) ? webPages[key] : undefined;
}
