// Settings of the orva screens; public values only.
export type OrvaSettings = {
  /** The social networks whose share pages the web build opens. */
  facebookHost: string;
  linkedInHost: string;
  twitterHost: string;
  /** Members of the organization of this name never see estimated savings; empty for none. */
  noSavingsOrganization: string;
};

export const orvaSettings: Readonly<OrvaSettings> = {
  facebookHost: 'https://www.facebook.com',
  linkedInHost: 'https://www.linkedin.com',
  twitterHost: 'https://twitter.com',
  noSavingsOrganization: '',
};
