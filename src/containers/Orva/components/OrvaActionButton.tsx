// The one button of the detail screen, chosen by the viewer's standing.
import { config } from '@/api/config';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { LinkButton } from '@/components/LinkButton';
import { DonateButton } from '@/components/discovery/DonateButton';
import { communications } from '@/components/ExternalLink';
import { lazyPart } from '@/components/lazyPart';
import { ActivityIndicator } from '@/components/shims';
import type { Orva } from '@/models/Orva';
import type { User } from '@/models/User';
import { useOrvaTheme } from '@/theme';
import { dialog } from '@/platform/dialog';

import { actionFor } from '../details';
import type { OrvaCancelProps } from '../OrvaCancel';

/** The cancel button's place, the same button waiting, while its code is on its way. */
function CancelPlace({ orva: _orva, children: _children, ...button }: OrvaCancelProps) {
  // `orva` and `children` are taken out of the props first, so what reaches Button is the sizing
  // alone. The placeholder therefore takes the same room as the real cancel button and the row
  // does not jump when that arrives.
  const { colors } = useOrvaTheme();
  return (
    <Button disabled {...button}>
      <ActivityIndicator color={colors.white} />
    </Button>
  );
}

// Only someone taking part sees it: the cancel flow (its epics and questions) comes with them.
const OrvaCancel = lazyPart(() => import('../OrvaCancel'), { placeholder: CancelPlace });

export type ActionForm = 'bar' | 'inline';

export const TOO_MANY_CANCELLATIONS = 'Too Many Cancellations';
export const TOO_MANY_CANCELLATIONS_TEXT =
  'You can’t register for a ORVA because you have too many last minute cancellations or missed ORVAs.';

/**
 * Used directly as a press handler, so it takes no arguments. The 'Ok' choice has no handler of
 * its own; choosing it runs nothing here.
 */
function tellTooManyCancellations() {
  dialog.choose(TOO_MANY_CANCELLATIONS, TOO_MANY_CANCELLATIONS_TEXT, [
    {
      label: 'Email Support',
      // The body is left empty for the user to write. `void` drops the result, since nothing here
      // waits for the mail to open.
      onPress: () => void communications.email([config.supportMailbox], [], [], 'ORVA Strikes', ''),
    },
    { label: 'Ok', style: 'cancel' },
  ]);
}

/**
 * The choice is made in actionFor; this component only turns its `kind` into a button and reads
 * the label, colour or path that comes with it. Both layouts use it, and `form` changes the size,
 * not the choice.
 */
export function OrvaActionButton({
  orva,
  user,
  form,
}: {
  orva: Orva;
  user: User | undefined;
  form: ActionForm;
}) {
  const { colors } = useOrvaTheme();
  const choice = actionFor(orva, user);
  // Inline the button fills the end of the title row; in the bottom bar it keeps its own width.
  const sizing = form === 'inline' ? { fluid: true, style: styles.inline } : { fluid: false };
  // Needed where a button has a style of its own: a plain `style` prop after `{...sizing}` would
  // replace the inline minimum width. The array keeps both, with `extra` last so that it wins. For
  // the bar `sizing.style` is undefined, which React Native skips in a style array.
  const styled = (extra: ViewStyle) => ({ ...sizing, style: [sizing.style, extra] });

  // There is no default branch, so a new kind from actionFor needs its own case here before it
  // shows a button.
  switch (choice.kind) {
    case 'none':
      return null;
    case 'donate':
      return <DonateButton model={orva} {...sizing} />;
    case 'donateDisabled':
      return (
        <Button color="primary" disabled {...styled(styles.disabled)}>
          Donate
        </Button>
      );
    case 'donateGuest':
      return (
        <LinkButton to={choice.to} color="primary" {...sizing}>
          Donate
        </LinkButton>
      );
    case 'logHours':
      return (
        <LinkButton to={choice.to} {...styled({ backgroundColor: colors.gold })}>
          Log Hours
        </LinkButton>
      );
    case 'cancel':
      return <OrvaCancel orva={orva} {...sizing} />;
    // This button stays pressable, unlike the disabled donate one: the press opens the dialog that
    // explains the refusal, in place of a path to sign up.
    case 'tooManyStrikes':
      return (
        <Button color="light" onPress={tellTooManyCancellations} {...sizing}>
          {choice.label}
        </Button>
      );
    case 'signUp':
      return (
        <LinkButton to={choice.to} color={choice.color} {...sizing}>
          {choice.label}
        </LinkButton>
      );
  }
}

const styles = StyleSheet.create({
  inline: { minWidth: 250 },
  disabled: { opacity: 0.5 },
});
