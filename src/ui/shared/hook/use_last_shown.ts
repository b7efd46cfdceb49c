import { useState } from 'react';

/**
 * What a page last drew of its own content: `own` while there is one, else the one before. A failed
 * refresh or change, or another page's answer going by, keeps the page as it was; only a first load
 * that fails leaves nothing to show.
 */
export function useLastShown<T>(own: T | null): T | null {
  const [lastShown, setLastShown] = useState<T | null>(null);
  if (own !== null && own !== lastShown) setLastShown(own);
  return own ?? lastShown;
}
