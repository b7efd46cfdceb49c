// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultLinkLauncher } from './link_extension';

afterEach(() => vi.restoreAllMocks());

describe('defaultLinkLauncher in a browser', () => {
  it('answers true for an opened window and cuts it off from the app', async () => {
    const opened = { opener: window as unknown } as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    expect(await defaultLinkLauncher('https://example.org/movie/12')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/movie/12', '_blank');
    expect(opened.opener).toBeNull();
  });

  it.each([
    ['a blocked window', 'https://example.org/movie/12', false],
    ['a mail link handed to the mail app', 'mailto:team@example.org', true],
  ])('answers for %s', async (_, address, answer) => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await defaultLinkLauncher(address)).toBe(answer);
  });
});
