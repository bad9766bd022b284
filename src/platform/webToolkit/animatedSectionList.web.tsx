// Animated.SectionList on the web: fetched when first drawn, as Animated.FlatList is.
import { lazyStandIn } from './lazyStandIn';

export default lazyStandIn(
  () => import('./animatedLists.web').then((lists) => ({ default: lists.AnimatedSectionList })),
  'AnimatedSectionList',
);
