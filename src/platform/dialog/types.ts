// Notices and questions that the user answers before going on.

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = {
  label: string;
  /** "cancel" is also the answer of Escape on the web; a dialog has one at most. */
  style?: DialogButtonStyle;
  onPress?: () => void;
};

export type DialogService = {
  /** A notice with a single "OK". */
  alert(title: string, message?: string): void;
  /** A question with its buttons, shown in the order given. */
  choose(title: string, message: string | undefined, buttons: DialogButton[]): void;
};

/** How the web dialog looks; the app's root hands it in from the theme. */
export type DialogTheme = {
  surface: string;
  title: string;
  message: string;
  /** Fill of the default buttons and outline of the cancel one. */
  accent: string;
  onAccent: string;
  destructive: string;
  onDestructive: string;
  backdrop: string;
  titleFont: string;
  bodyFont: string;
};

export type DialogHostProps = { theme: DialogTheme };
