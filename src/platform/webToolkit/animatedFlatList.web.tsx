// Animated.FlatList on the web. The toolkit's Animated object carries both of its lists, and with
// them the windowing code of VirtualizedList, in the first download, though no screen draws them
// (long lists use FlashList); the bundler hands Animated this stand-in, which fetches the list.
import { lazyStandIn } from './lazyStandIn';

export default lazyStandIn(
  () => import('./animatedLists.web').then((lists) => ({ default: lists.AnimatedFlatList })),
  'AnimatedFlatList',
);
