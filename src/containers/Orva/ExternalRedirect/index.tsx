// An orva run on a partner's website: says so, shows where it leads and hands the user over
// through the platform's own address for the orva and the user.
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Redirect } from 'react-router';

import { config } from '@/api/config';
import { parseUrl } from '@/app/utils/url';
import { injectEpics } from '@/app/injection';
import { Action, PaletteButton, Text } from '@/components';
import { communications } from '@/components/ExternalLink';
import { selectOrvaById } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { OrvaType } from '@/models/Orva';
import { ParallaxHeader } from '@/routes/shell/ParallaxHeader';
import type { ScreenProps } from '@/routes/paths';
import { colors } from '@/theme';

import { applyToExternalOrvaAction } from '../actions';
import { KEY } from '../constants';
import { joinTarget } from '../details';
import epics from '../epics';

export const HOSTED_TITLE = 'This project is hosted on another website';
export const HOSTED_NOTE =
  'You will be redirected to the following site for the application and management of this project. After you’ve completed this project, you’ll be able to log your volunteer hours on Orva.';

// Marks that reorder the text around them: a right-to-left override makes "moc.evil" read as
// "live.com". Shown as their code, so the box reads in the order the browser will follow.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const escapeBidi = (text: string) =>
  text.replace(BIDI_CONTROLS, (mark) => `<U+${mark.charCodeAt(0).toString(16).toUpperCase()}>`);

/** The origin and the path of the partner's address; as written when it does not parse. */
export function shownAddress(link: string): string {
  const parsed = parseUrl(link);
  return escapeBidi(parsed ? `${parsed.origin}${parsed.path}` : link);
}

function ExternalRedirectScreen({ match }: Pick<ScreenProps, 'match'>) {
  const id = match.params.orva ?? '';
  const dispatch = useDispatch();
  const orva = useSelector((state: RootStateLike) => selectOrvaById(state, id));
  const user = useSelector(selectCurrentUser);
  if (!orva) return <Redirect to={`/orvas/${encodeURIComponent(id)}`} />;

  // Both within the press, so that the browser opens the tab without a pop-up block.
  const press = () => {
    dispatch(applyToExternalOrvaAction(orva.id));
    const target = joinTarget(orva, user, config.apiEndpoint);
    if (target.kind === 'browser') void communications.web(target.url);
  };
  return (
    <View style={styles.page}>
      <ParallaxHeader
        image={orva.mainPicture || undefined}
        title={orva.name}
        close
        backTo="/"
        maxHeight={200}
        minHeight={150}
      >
        <View style={styles.content}>
          <Text size={20} bold center accessibilityRole="header">
            {HOSTED_TITLE}
          </Text>
          <Text size={15} center style={styles.note}>
            {HOSTED_NOTE}
          </Text>
          <View style={styles.box}>
            <Text size={15} center style={styles.address} testID="partner-address">
              {shownAddress(orva.externalLink)}
            </Text>
          </View>
        </View>
      </ParallaxHeader>
      <Action>
        <PaletteButton palette="primary" onPress={press} style={styles.button}>
          {`Continue ${orva.type === OrvaType.Project ? 'your application' : 'to opportunity'}`}
        </PaletteButton>
      </Action>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', padding: 25, paddingBottom: 120, backgroundColor: '#fff' },
  note: { marginTop: 16, maxWidth: 400 },
  button: { alignSelf: 'center', minWidth: 280 },
  box: {
    marginTop: 24,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    maxWidth: '100%',
  },
  // The address is shown, not copied from.
  address: { userSelect: 'none' } as object,
});

export const OrvaExternalRedirect = injectEpics({ key: KEY, epics })(ExternalRedirectScreen);

export default OrvaExternalRedirect;
