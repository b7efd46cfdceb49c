import { lazy } from 'react';

/** The toolkit's date picker, its code fetched when first drawn: draw it inside a Suspense boundary. */
export const LazyIonDatetime = lazy(() => import('./ion_datetime_element'));

/** The toolkit's range slider, its code fetched when first drawn: draw it inside a Suspense boundary. */
export const LazyIonRange = lazy(() => import('./ion_range_element'));
