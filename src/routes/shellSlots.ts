// Hands the shell the pieces of screens it draws in every page. Imported by the route table,
// so they are in place before the first page renders.
import NotificationsBell from '@/containers/Notifications/NotificationsBell';
import SearchOverlay from '@/containers/Search/SearchOverlay';
import SearchToggle from '@/containers/Search/SearchToggle';
import { selectSearchVisible } from '@/containers/Search/selectors';

import { fillShellSlots } from './shell/slots';

fillShellSlots({ NotificationsBell, SearchOverlay, SearchToggle, selectSearchVisible });
