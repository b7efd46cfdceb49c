/*
 * Replaces the Capacitor share sheet with a mock and checks how its outcomes become a kept file, a
 * cancelled one or an error.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be hoisted as well.
 */
const share = vi.hoisted(() => vi.fn<(options: unknown) => Promise<{ activityType?: string }>>());
vi.mock('@capacitor/share', () => ({ Share: { share } }));

const { NativeSaveFileDialog } = await import('./save_file.native');

const file = { path: 'file:///cache/2024-09-30_user_data.csv', name: '2024-09-30_user_data.csv', mimeType: 'text/csv' };

describe('NativeSaveFileDialog', () => {
  it('offers the written file itself through the share sheet', async () => {
    share.mockResolvedValue({ activityType: 'com.android.documentsui' });
    await new NativeSaveFileDialog().save(file);
    expect(share.mock.lastCall?.[0]).toMatchObject({ files: [file.path] });
  });

  // Android answers "" when it cannot tell the chosen target; the share still went through.
  it.each([
    ['a named target', { activityType: 'com.apple.DocumentManagerUICore.SaveToFiles' }],
    ['an unnamed target', { activityType: '' }],
    ['no target at all', {}],
  ])('counts a completed share to %s as kept', async (_name, result) => {
    share.mockResolvedValue(result);
    expect(await new NativeSaveFileDialog().save(file)).not.toBeNull();
  });

  it('gives null when the user dismisses the sheet', async () => {
    // The dialog recognises a dismissal by "cancel" in the error message, whatever the case;
    // "Share canceled" matches, while "Unable to share file" in the next test does not and is
    // thrown on.
    share.mockImplementation(() => Promise.reject(new Error('Share canceled')));
    expect(await new NativeSaveFileDialog().save(file)).toBeNull();
  });

  it('lets any other failure through, so the export reads as not saved', async () => {
    share.mockImplementation(() => Promise.reject(new Error('Unable to share file')));
    await expect(new NativeSaveFileDialog().save(file)).rejects.toThrow('Unable to share file');
  });
});
