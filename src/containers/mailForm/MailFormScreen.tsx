// A free-text request to the platform's team, started from a template of prompts.
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { ExternalLink } from '@/components/ExternalLink';
import { Loading } from '@/components/Loading';
import { PaletteButton } from '@/components/PaletteButton';
import { TextInput } from '@/components/TextInput';
import { Label } from '@/components/typography';
import { useHeldDraft, useKeptDraft } from '@/containers/shared/draft/useDraft';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { ScreenProps } from '@/routes/paths';
import { ErrorScreen } from '@/routes/shell/ErrorScreen';
import { Header } from '@/routes/shell/Header';
import { colors } from '@/theme/colors';
import { fontFaces } from '@/theme/fonts';
import { useOrvaTheme, useWindowMetrics } from '@/theme/provider';

import { sendEmailAction } from './actions';
import { DRAFT, KEY } from './constants';
import epics from './epics';
import reducer from './reducer';
import { selectDraft, selectSending } from './selectors';
import { FAQ_LEAD, templateFor, type EmailTemplate } from './templates';

/**
 * The FAQ sentence needs both the template's flag and a non-empty link, so a company without FAQs
 * gets the plain note.
 */
function Note({ template, faqLink }: { template: EmailTemplate; faqLink: string }) {
  const { colors: theme } = useOrvaTheme();
  return (
    <Label weight="medium" center marginBottom={25}>
      {template.note}
      {template.faqNote && faqLink ? (
        <>
          {' '}
          {FAQ_LEAD}{' '}
          <ExternalLink href={faqLink} size={12} medium color={theme.brandColor}>
            FAQs
          </ExternalLink>
          .
        </>
      ) : null}
    </Label>
  );
}

/**
 * The typed text lives in local state and is also kept as a draft in the store. Submit dispatches
 * the template's type with the text as shown, edited or not, and the store's sending flag puts the
 * button in its loading state.
 */
function MailFormBody({ template, faqLink }: { template: EmailTemplate; faqLink: string }) {
  const dispatch = useDispatch();
  const sending = useSelector(selectSending);
  const { isLarge } = useWindowMetrics();
  // Each visit, and each other kind of request, starts from its template; the same visit
  // built afresh (the layout changed) from what was typed.
  const held = useHeldDraft(selectDraft, template.type);
  // The text is stored together with the template body it was typed against, so the next line can
  // tell whether it still belongs here. The held draft only seeds this state on the first render;
  // later changes to it do not overwrite the typing.
  const [kept, setKept] = useState({ body: template.body, text: held ?? template.body });
  // If the route moves from "create-orva" to "nominate-nonprofit" while this stays mounted, the
  // stored body no longer equals the template's, so the new prompts show at once. The first edit
  // then stores the new pair.
  const text = kept.body === template.body ? kept.text : template.body;
  // The type given here has to match the one given to the held draft above, as it ties a draft to
  // its kind of request.
  useKeptDraft(text, DRAFT, template.type);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      testID="mail-form"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Header title={template.title} backTo="/" />
        <View style={[styles.body, isLarge && styles.wide]}>
          <Note template={template} faqLink={faqLink} />
          <TextInput
            multiline
            numberOfLines={20}
            scrollEnabled={false}
            value={text}
            onChangeText={(changed) => setKept({ body: template.body, text: changed })}
            accessibilityLabel={template.title}
            style={styles.box}
          />
          <View style={styles.submit}>
            <PaletteButton
              palette="primary"
              loading={sending}
              onPress={() => dispatch(sendEmailAction(template.type, text))}
              style={styles.button}
            >
              Submit
            </PaletteButton>
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The unknown word is answered before the user is looked at, so a wrong address shows the error
 * and not an endless spinner.
 */
function MailFormScreen({ match }: Pick<ScreenProps, 'match'>) {
  const user = useSelector(selectCurrentUser);
  const template = templateFor(match.params.emailType ?? '');
  if (!template) return <ErrorScreen>This kind of request is not known.</ErrorScreen>;
  if (!user) return <Loading />;
  // The FAQ link comes from the user's organization, which is why the form waits for the user.
  // With no organization or no link, the empty string hides the FAQ sentence.
  return <MailFormBody template={template} faqLink={user.organization?.faqLink ?? ''} />;
}

/**
 * Reducer and epics are injected under the key the selectors read. Without the epics a press on
 * Submit would set the sending flag and nothing would ever clear it.
 */
export const MailForm = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(MailFormScreen),
);

/**
 * The box aligns its text to the top because Android centres text vertically in a tall input by
 * default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray03 },
  body: { padding: 25 },
  wide: { paddingHorizontal: 50 },
  box: {
    minHeight: 400,
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray02,
    padding: 15,
    fontFamily: fontFaces.book,
    fontSize: 14,
    color: colors.black,
    textAlignVertical: 'top',
  },
  submit: { alignItems: 'center', marginTop: 25 },
  button: { width: '100%', maxWidth: 200 },
});
