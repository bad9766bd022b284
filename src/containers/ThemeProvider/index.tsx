import type { ReactNode } from 'react';

import { OrvaThemeProvider, useOrvaTheme } from '@/theme/provider';

import { SelectionColour } from './SelectionColour';

function BrandSelection() {
  return <SelectionColour colour={useOrvaTheme().colors.brandColor} />;
}

/**
 * The live theme for the whole app: the company's brand colour once the signed-in user's
 * arrives, and metrics that follow the window. On the web selected text takes the brand colour.
 */
export default function ThemeProvider({ children }: { children?: ReactNode }) {
  return (
    <OrvaThemeProvider>
      <BrandSelection />
      {children}
    </OrvaThemeProvider>
  );
}
