// Handing an orva's link to other people: the system's share sheet, the clipboard, pop-ups.

export type ShareContent = {
  /** The address being shared. */
  url: string;
  title: string;
  message: string;
  /** The subject line where the receiving application has one (e-mail). */
  subject: string;
};

/** What became of a share: handed on, copied to the clipboard instead, or left by the user. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export type ShareService = {
  /** The system's share sheet; a browser without one copies the message and address instead. */
  share(content: ShareContent): Promise<ShareOutcome>;
  copy(text: string): Promise<void>;
  /** A named pop-up window on the web; phones open the address in the system browser. */
  openWindow(url: string, name: string, features: string): void;
};
