import { DEFAULT_SETTINGS } from '@/config/app_settings';

const IMAGE_SIZE_PATH = '/t/p/w500';

// The image server is a setting (`AppSettings.imageHost`); start-up hands it over once, after
// the settings are read. Until then the real server is used.
let imageBaseUrl: string = DEFAULT_SETTINGS.imageHost;

/** Sets the image server's base address (`AppSettings.imageHost`); call once at start-up. */
export function configureImageBaseUrl(baseUrl: string): void {
  imageBaseUrl = baseUrl.replace(/\/+$/, '');
}

/** The complete address of a catalogue image; an empty text when there is no path. */
export function getCompleteImagePath(path: string | null | undefined): string {
  if (path === null || path === undefined) return '';
  return `${imageBaseUrl}${IMAGE_SIZE_PATH}${path}`;
}
