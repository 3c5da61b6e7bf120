import { HttpClient } from '@/base/HttpClient';
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { IconFonts } from '@/base/views/IconFonts';
import { MAIN_TAB_SCREENS } from './MainTabs';
import { fetchNearbyScreens, NEARBY_SCREENS } from './NearbyScreens';
import { NearbyScreensHold } from './NearbyScreensHold';
import { STACK_ROUTES } from './StackRoutes';

/**
 * Optional, so that a test can install its own callback queue and the cleanup can delete it again.
 */
const scope = globalThis as { requestIdleCallback?: (callback: () => void) => number };

/** Stands in for every nearby screen's preload, noting the order of the calls. */
function watchPreloads(fail: string[] = []) {
  const calls: string[] = [];
  for (const name of NEARBY_SCREENS) {
    // A nearby screen is either a main tab or a stack route; a name found in neither place stops
    // the test.
    const screen =
      MAIN_TAB_SCREENS[name as keyof typeof MAIN_TAB_SCREENS] ??
      STACK_ROUTES.find((route) => route.name === name);
    if (screen === undefined) throw new Error(`no screen ${name}`);
    jest.spyOn(screen as { preload: () => Promise<void> }, 'preload').mockImplementation(async () => {
      // Noted before the failure is thrown, so a screen that fails still counts as tried.
      calls.push(name);
      if (fail.includes(name)) throw new Error('offline');
    });
  }
  return calls;
}

const flush = async () => {
  // Fifty timer turns let long chains of promises run on, without the test knowing how many steps
  // they have.
  for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

afterEach(() => {
  delete scope.requestIdleCallback;
  jest.restoreAllMocks();
});

describe('fetchNearbyScreens', () => {
  it('fetches nothing on a phone, which carries every screen and font', async () => {
    const calls = watchPreloads();
    // Replaced here as well, so that a call would be noticed without loading a font.
    const fonts = jest.spyOn(IconFonts, 'load').mockResolvedValue();
    fetchNearbyScreens();
    await flush();
    expect(calls).toEqual([]);
    expect(fonts).not.toHaveBeenCalled();
  });

  it('in the browser waits for the first tab, the answers and an idle moment, then fetches each screen once, then each icon font, one per idle moment, past failures', async () => {
    fakeDeviceInfo.browser();
    const calls = watchPreloads(['item-view']);
    // The first font fails too, which shows that a failure holds up neither the remaining screens
    // nor the remaining fonts.
    const [firstFont] = IconFonts.all();
    jest.spyOn(IconFonts, 'load').mockImplementation(async (font) => {
      calls.push(`font ${font}`);
      if (font === firstFont) throw new Error('offline');
    });
    let answer: () => void = () => undefined;
    const settled = jest
      .spyOn(HttpClient, 'settled')
      .mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));
    const idle: (() => void)[] = [];
    // Collects the callbacks instead of running them. push returns the new length, which serves as
    // the numeric handle.
    scope.requestIdleCallback = (callback) => idle.push(callback);
    let drawn: () => void = () => undefined;
    NearbyScreensHold.add(new Promise<void>((resolve) => (drawn = resolve)));

    fetchNearbyScreens();
    await flush();
    // The answers are not even asked about until the first tab has been drawn.
    expect(settled).not.toHaveBeenCalled();
    drawn();
    await flush();
    expect(idle).toHaveLength(0);
    answer();
    await flush();
    // With both waits over, fetching still has to wait for the first idle callback to run.
    expect(calls).toEqual([]);
    let idleMoments = 0;
    // Running one callback may queue the next, so the loop flushes after each and ends when none
    // is added.
    while (idle.length > 0) {
      idle.shift()?.();
      idleMoments += 1;
      await flush();
    }
    const everything = [...NEARBY_SCREENS, ...IconFonts.all().map((font) => `font ${font}`)];
    expect(calls).toEqual(everything);
    // One idle moment for each screen and font, so two loads never share one.
    expect(idleMoments).toBe(everything.length);

    fetchNearbyScreens();
    await flush();
    expect(calls).toHaveLength(everything.length);
  });
});
