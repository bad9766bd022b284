// Hands the shell the pieces of screens it draws in every page. Imported by the route table,
// so they are in place before the first page renders. The bell and the search field load with
// the first page that has a header (a guest's first page has none); until then an empty box
// of their size keeps their place. On a start, they wait until its first screen has been shown.
import { StyleSheet, View } from 'react-native';

import { selectSearchVisible } from '@/containers/Search/fieldSelectors';

import { afterFirstScreenShown } from './firstScreenShown';
import { lazyPiece } from './lazyPiece';
import { SearchOverlaySlot } from './SearchOverlaySlot';
import { fillShellSlots } from './shell/slots';

const BellPlace = ({ desktop }: { desktop?: boolean }) => (
  <View style={desktop ? styles.bellDesktop : styles.bell} />
);

const FieldPlace = () => <View style={styles.field} />;

const styles = StyleSheet.create({
  bell: { width: 24, height: 24 },
  bellDesktop: { width: 40, height: 40, marginVertical: 2 },
  field: { height: 40 },
});

fillShellSlots({
  NotificationsBell: lazyPiece(
    () =>
      afterFirstScreenShown().then(() => import('@/containers/Notifications/NotificationsBell')),
    BellPlace,
  ),
  SearchOverlay: SearchOverlaySlot,
  SearchToggle: lazyPiece(
    () => afterFirstScreenShown().then(() => import('@/containers/Search/SearchToggle')),
    FieldPlace,
  ),
  selectSearchVisible,
});
