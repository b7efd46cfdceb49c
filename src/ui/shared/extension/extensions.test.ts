/*
 * Checks the small helpers for regions, colours, genre icons, pickers, screen size, links and
 * screenshot sharing. Most cases are tables of input and expected result. The launch cases instead
 * run through a hand-made view context with a real message queue, and read from that queue whether
 * an error bar was raised.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/ui/res/app_colors';
import { MessageQueue } from '@/ui/shared/display/message_queue';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import { lookupAppLocalizations as localizationsFor } from '@/l10n/lookup_app_localizations';
import { getPodiumColor, getRateColor } from './colors_extension';
import { genreIconName } from './genre_extension';
import { isAllowedLink, launchExternalUrl, storeAddress } from './link_extension';
import { notificationPickerRange, parsePickedDay } from './picker_extension';
import { getPhoneCountryCode } from './region_extension';
import { isPhoneSize } from './screen_extension';

describe('getPhoneCountryCode', () => {
  // A region in the tag wins over the app language, with retired codes renewed: FX to FR, BU to
  // MM, DD to DE. A script part is skipped and the numeric 419 is kept. With no region, the
  // language serves as one where it matches the app's, so 'es' with 'es' gives ES, while 'de' with
  // 'en' ends at US.
  it.each([
    ['fr-FX', 'en', 'FR'],
    ['my-BU', null, 'MM'],
    ['de-DD', 'fr', 'DE'],
    ['es-419', 'es', '419'],
    ['en-GB', 'fr', 'GB'],
    ['zh-Hant-TW', null, 'TW'],
    ['es', 'es', 'ES'],
    ['fr', 'fr', 'FR'],
    ['de', 'en', 'US'],
    ['de', null, 'US'],
  ] as const)('device %s with the app in %s gives %s', (tag, app, expected) => {
    expect(getPhoneCountryCode(tag, app)).toBe(expected);
  });
});

describe('colours of places and rates', () => {
  it('gives gold, silver, bronze, then the card colour of the mode', () => {
    // The same object is switched to light below, so the card colour has to be read at call time.
    const colors = new AppColors(true);
    expect([0, 1, 2, 3].map((p) => getPodiumColor(p, colors))).toEqual([0xffffdf00, 0xffc0c0c0, 0xffcd7f32, 0xff31313d]);
    colors.isDarkModeEnabled = false;
    expect(getPodiumColor(3, colors)).toBe(0xfff5f3f3);
  });

  // Rows sit on both sides of the bounds: 10 and 9.9, 7.6 and 7.5, 6.01 and 6.
  it.each([
    [10, 0xff2196f3],
    [9.9, 0xff4caf50],
    [7.6, 0xff4caf50],
    [7.5, 0xffcddc39],
    [6.01, 0xffcddc39],
    [6, 0xffff9800],
    [4, 0xfff44336],
    [0, 0xfff44336],
  ])('rate %d is drawn in %i', (rate, color) => {
    expect(getRateColor(rate)).toBe(color);
  });
});

describe('genre icons', () => {
  // The last two ids are not in the icon table and show the fallback.
  it.each([
    [28, 'surfing'],
    [10759, 'explore'],
    [878, 'science'],
    [10768, 'gavel'],
    [10770, 'tv'],
    [10769, 'landscape'],
    [0, 'landscape'],
  ])('genre %i shows %s', (id, icon) => {
    expect(genreIconName(id)).toBe(icon);
  });
});

describe('pickers and screen', () => {
  it('offers reminder days from today to 1 January of the year after next', () => {
    // Date counts months from 0, so 11 is December, and 2024 plus 2 gives 2026. The late hour
    // matters: west of UTC, 23:30 is already the next day in UTC, so the range has to use local
    // date parts.
    expect(notificationPickerRange(new Date(2024, 11, 31, 23, 30))).toEqual({ first: '2024-12-31', last: '2026-01-01' });
  });

  it('reads a picked day as local midnight', () => {
    // The time of 13:45 is dropped, and month 4 is May. Text in another form gives null rather
    // than an invalid date.
    const d = parsePickedDay('2024-05-01T13:45:00')!;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2024, 4, 1, 0]);
    expect(parsePickedDay('May 1')).toBeNull();
  });

  // The shorter side decides, so turning a phone changes nothing: 844x390 still counts as one. The
  // bound lies at 600, which is no longer a phone, while 599 is, however tall the screen.
  it.each([
    [390, 844, true],
    [844, 390, true],
    [600, 960, false],
    [599, 1200, true],
  ])('a %ix%i screen is a phone: %s', (width, height, phone) => {
    expect(isPhoneSize({ width, height })).toBe(phone);
  });
});

describe('launchExternalUrl', () => {
  // Navigation and the two show methods do nothing here, so an error can be seen only through
  // `messages`. The argument sets whether the caller still counts as on screen.
  function context(mounted: boolean): ViewContext {
    const messages = new MessageQueue();
    return {
      messages,
      push: () => Promise.resolve(),
      openOverlay: () => undefined,
      close: () => undefined,
      isMounted: () => mounted,
      showSuccess: () => undefined,
      showError: () => undefined,
    };
  }
  const texts = localizationsFor('fr');
  const colors = new AppColors(true);

  // A launcher that answers false and one that throws must end in the same bar; the error must not
  // escape to the caller.
  it.each([
    ['a launcher that answers false', async () => false, true],
    ['a launcher that throws', async () => { throw new Error('no app'); }, true],
    ['a launcher that opens it', async () => true, false],
  ])('with %s shows the error bar: %s', async (_, launcher, shown) => {
    const ctx = context(true);
    await launchExternalUrl('https://example.org/movie/1', ctx, texts, colors, launcher);
    expect(ctx.messages.current?.bar.message ?? null).toBe(shown ? 'Redirection vers la page ou le lien impossible' : null);
    ctx.messages.dispose();
  });

  it('shows nothing once the caller has gone, and never launches an unknown scheme', async () => {
    // The launch fails here too, but with the caller gone no bar may be queued.
    const gone = context(false);
    await launchExternalUrl('https://example.org', gone, texts, colors, async () => false);
    expect(gone.messages.current).toBeNull();
    // Records each address that reaches the launcher. The list must stay empty for the refused
    // scheme, though the user still gets the error bar.
    const launched: string[] = [];
    const ctx = context(true);
    await launchExternalUrl('javascript:alert(1)', ctx, texts, colors, async (a) => { launched.push(a); return true; });
    expect(launched).toEqual([]);
    expect(ctx.messages.current).not.toBeNull();
    ctx.messages.dispose();
  });

  // The scheme decides, and text that does not parse as an address is refused as well.
  it.each([
    ['https://x.org', true],
    ['mailto:a@b.c', true],
    ['market://details?id=app', true],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s is an allowed link: %s', (address, allowed) => {
    expect(isAllowedLink(address)).toBe(allowed);
  });

  it('links to the store by its own scheme on Android only', () => {
    // On Android the app id goes into the market address; on iOS the web address comes back
    // unchanged.
    expect(storeAddress('android', 'app.q', 'https://s/app.q')).toBe('market://details?id=app.q');
    expect(storeAddress('ios', 'app.q', 'https://s/app.q')).toBe('https://s/app.q');
  });
});

describe('screenshot sharing', () => {
  it('names films in the film text and series in the series text, followed by the app page', async () => {
    // Imported inside the test, so the module is loaded when this case runs and not with the rest
    // of the helpers.
    const { screenshotShareContent, pngBase64 } = await import('./screenshot_extension');
    expect(screenshotShareContent('tvShow', localizationsFor('fr'), 'https://q.app')).toEqual({
      subject: 'Mon top 5',
      text: 'Voici le top 5 de mes séries préférées présentes dans ma Queuelet\n\nhttps://q.app',
    });
    expect(screenshotShareContent('movie', localizationsFor('en'), 'https://q.app').text).toBe('Here are my top 5 favorite movies on my Queuelet\n\nhttps://q.app');
    // Keeps what follows the comma of a data URL, so one without content gives an empty string.
    expect(pngBase64('data:image/png;base64,AAAA')).toBe('AAAA');
    expect(pngBase64('data:,')).toBe('');
  });
});
