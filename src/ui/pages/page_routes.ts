import type { ReactNode } from 'react';

/**
 * Builders of the pages that one feature pushes from another's. Each feature fills its own entries
 * from its register file (listed in register_pages.ts); an empty entry means that page is not there.
 */
export const pageRoutes: {
  movieItemDetail?: (itemId: number) => ReactNode;
  tvShowItemDetail?: (itemId: number) => ReactNode;
  movieSearch?: () => ReactNode;
  tvShowSearch?: () => ReactNode;
  account?: () => ReactNode;
  successList?: () => ReactNode;
  onboarding?: (isFromSettings: boolean) => ReactNode;
  faq?: () => ReactNode;
} = {};
