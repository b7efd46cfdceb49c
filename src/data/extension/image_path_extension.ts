// The catalogue image server's address comes from the settings; start-up hands it over once.
const DEFAULT_IMAGE_BASE_URL = 'https://image.tmdb.org';
const IMAGE_SIZE_PATH = '/t/p/w500';

let imageBaseUrl = DEFAULT_IMAGE_BASE_URL;

/** Sets the image server's base address (no trailing slash), from the app's settings. */
export function configureImageBaseUrl(baseUrl: string): void {
  imageBaseUrl = baseUrl.replace(/\/+$/, '');
}

/** The complete address of a catalogue image; an empty text when there is no path. */
export function getCompleteImagePath(path: string | null | undefined): string {
  if (path === null || path === undefined) return '';
  return `${imageBaseUrl}${IMAGE_SIZE_PATH}${path}`;
}
