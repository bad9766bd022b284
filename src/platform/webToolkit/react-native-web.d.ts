// The few entries of the web toolkit that web-only modules reach past the toolkit's types.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Draws a DOM element with the toolkit's handling of styles, accessibility and test ids. */
  export function unstable_createElement(
    type: string,
    props?: Record<string, unknown> | null,
  ): ReactElement;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  import type { ComponentType } from 'react';

  const component: ComponentType<Record<string, unknown>>;
  export default component;
}
