// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { AppColors } from '@/ui/res/app_colors';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import { defaultLinkLauncher, launchExternalUrl } from './link_extension';

// Puts the real `window.open` back, so an answer mocked in one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('defaultLinkLauncher in a browser', () => {
  it('answers true for an opened window and cuts it off from the app', async () => {
    // The opener starts as a real window, so the null check below passes only if the launcher
    // itself cleared it.
    const opened = { opener: window as unknown } as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    expect(await defaultLinkLauncher('https://example.org/movie/12')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/movie/12', '_blank');
    expect(opened.opener).toBeNull();
  });

  // `window.open` alone decides here: null gives false, any object gives true. The bare `{}` has
  // no opener, and the launcher's write simply adds one.
  it.each([
    ['a blocked window', 'https://example.org/movie/12', null, false],
    ['a mail link no app took', 'mailto:team@example.org', null, false],
    ['a mail link handed to the mail app', 'mailto:team@example.org', {} as Window, true],
  ])('answers for %s', async (_, address, window_, answer) => {
    vi.spyOn(window, 'open').mockReturnValue(window_);
    expect(await defaultLinkLauncher(address)).toBe(answer);
  });
});

describe('launchExternalUrl', () => {
  it('tells "Unable to redirect to page or link" when no mail app takes the mail link', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const shown: string[] = [];
    // The context must count as mounted, since `launchExternalUrl` withholds the bar otherwise.
    const context = { isMounted: () => true, messages: { show: (bar: { message: string }) => shown.push(bar.message) } } as unknown as ViewContext;
    // `mailto:` passes the scheme check, so the failure comes from the null window and not from a
    // refused address.
    await launchExternalUrl('mailto:team@example.org?subject=Hi', context, lookupAppLocalizations('en'), new AppColors(false));
    expect(shown).toEqual(['Unable to redirect to page or link']);
  });
});
