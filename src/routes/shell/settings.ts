// Build settings of the shell: addresses of outside pages and of the application's store pages.
// Public values only; none of them is a secret.
export const shellSettings = {
  /** The public website, whose terms, privacy and cancellation pages are shown inside the app. */
  websiteUrl: 'https://www.orva.app',
  /** The survey form behind "Help us launch near you". */
  surveyFormUrl: 'https://forms.orva.app/help-us-launch-near-you',
  /** The App Store page of the application, in the App Store application's own scheme. */
  appStoreUrl: 'itms-apps://apps.apple.com/app/id6450000000',
  /** The package identifier of the Android application. */
  androidPackage: 'app.orva.mobile',
  /** The crash-reporting project address; empty leaves crash reports off. */
  crashReportingAddress: process.env.EXPO_PUBLIC_CRASH_REPORTING_ADDRESS ?? '',
} as const;

export const playStoreUrl = (androidPackage: string = shellSettings.androidPackage) =>
  `market://details?id=${encodeURIComponent(androidPackage)}`;
