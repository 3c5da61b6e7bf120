/*
 * Pins down how the colour mode is read from and written to the device store, with a fake store
 * behind it. A missing value or a failed read gives light.
 */
import { ColorModeManager } from './ColorModeManager';
import { fakeKeyValueStore } from './platform/fakes/FakeKeyValueStore';

describe('the colour mode on the device', () => {
  // The comparison is exact, so dark inside JSON quotes or with a capital D reads as light.
  it.each<[string | null, string]>([
    ['dark', 'dark'],
    ['light', 'light'],
    ['"dark"', 'light'],
    ['Dark', 'light'],
    [null, 'light'],
  ])('stored %p starts %p', async (stored, expected) => {
    if (stored !== null) fakeKeyValueStore.values.set('@color-mode', stored);
    await expect(ColorModeManager.get()).resolves.toBe(expected);
  });

  it('starts light when the store cannot be read', async () => {
    fakeKeyValueStore.failReads = true;
    await expect(ColorModeManager.get()).resolves.toBe('light');
  });

  it('stores the bare text, not JSON', async () => {
    await ColorModeManager.set('dark');
    expect(fakeKeyValueStore.values.get('@color-mode')).toBe('dark');
  });
});
