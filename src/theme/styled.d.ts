/*
 * Gives styled-components' `DefaultTheme` the shape of `Theme`, so styled templates see typed
 * theme values.
 */
import type { Theme } from './theme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
