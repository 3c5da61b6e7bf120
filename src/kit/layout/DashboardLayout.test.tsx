/*
 * Checks where the page frame puts its header, body, action bar and page end on a phone, in a
 * narrow browser window and around a body that scrolls by itself. Each test first sets up the fake
 * device if it needs a browser, then calls `show`, which mounts the layout inside a real
 * navigation stack and waits for it to settle. The assertions are mostly about containment, that
 * is, whether an element lies inside the scroller or inside the list.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { FrameTestProviders, TestStack } from '@/kit/testing/FrameTestProviders';
import { DashboardLayout } from './DashboardLayout';
import { PageFooter } from './PageFooter';
import { settle } from '@/base/testing/settle';

/**
 * Agent strings for the fake browser. They decide which store block the page end is expected to
 * show: the Android one here, the iOS one for the iPad below.
 */
const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) Chrome/156.0 Mobile Safari/537.36';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

/**
 * What a test may vary. Whatever is left out takes the default in `show`: a content header, not
 * the home tab, a scrolling body.
 */
interface Given {
  header?: boolean;
  main?: boolean;
  scroll?: boolean;
  body?: ReactNode;
}

/** A list that scrolls by itself, drawing what the page hands it after its rows. */
function ListStandIn() {
  // Claims the page end just as a real vertical list would. The result is null when the layout
  // provides no slot, and then only the row is drawn.
  const end = PageFooter.useInList(true);
  return (
    <View testID="list">
      <Text>row</Text>
      {end}
    </View>
  );
}

/**
 * The action bar is passed in every case, so each test can look for it. Without a `body` a plain
 * text with the testID `body` stands in, and `header: false` passes undefined, as a screen without
 * a header does.
 */
async function show({ header = true, main = false, scroll = true, body }: Given = {}) {
  const Screen = () => (
    <DashboardLayout
      header={header ? <ScreenHeader type={main ? 'main' : 'content'} title="Dive sites" /> : undefined}
      footer={<Text testID="order-bar">Order</Text>}
      main={main}
      scroll={scroll}
    >
      {body ?? <Text testID="body">Body</Text>}
    </DashboardLayout>
  );
  render(
    <FrameTestProviders>
      <TestStack navigation={createNavigationContainerRef<ParamListBase>()} screens={{ main: Screen }} />
    </FrameTestProviders>,
  );
  // Lets effects and pending state updates finish, such as a list claiming the page end, so that
  // the assertions see the final tree.
  await settle(0);
}

/**
 * Gives null when no ScrollView is drawn, which the test for a self-scrolling body relies on. It
 * throws when there are several, so it suits narrow layouts only: in a wide one the side menu
 * brings a scroller of its own.
 */
const scroller = () => screen.UNSAFE_queryByType(ScrollView);
/**
 * Needs a page that has a scroller, since `within` cannot search null.
 */
const inScroller = (testID: string) => within(scroller()!).queryByTestId(testID) !== null;

describe('DashboardLayout on a phone', () => {
  it('puts the header above the scrolling body and keeps the footer outside it', async () => {
    await show();
    expect(screen.getAllByTestId('content-header')).toHaveLength(1);
    expect(inScroller('content-header')).toBe(false);
    expect(inScroller('body')).toBe(true);
    expect(screen.getByTestId('order-bar')).toBeTruthy();
    expect(inScroller('order-bar')).toBe(false);
  });

  it('has neither the wide frame nor the browser blocks', async () => {
    await show();
    for (const testID of ['main-header', 'side-menu', 'company-footer', 'app-download']) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
  });

  it('shows the home tab its main header once', async () => {
    await show({ main: true });
    expect(screen.getAllByTestId('main-header')).toHaveLength(1);
  });

  it('draws no header row for a screen without one', async () => {
    await show({ header: false });
    expect(screen.queryByTestId('screen-header')).toBeNull();
  });

  // On a phone `scroll: false` reaches `ScrollContainer` as `scrollEnabled` false, and it then
  // draws a plain View. In a browser the same prop keeps the scroller, as a later test shows.
  it('draws no scroller for a body that scrolls by itself', async () => {
    await show({ scroll: false });
    expect(scroller()).toBeNull();
    expect(screen.getByTestId('body')).toBeTruthy();
  });
});

describe('DashboardLayout in a narrow browser window', () => {
  // Columns: case name, agent string, testIDs that must be there, testIDs that must not. A desktop
  // gets no app-download block at all, only the company footer.
  it.each<[string, string, string[], string[]]>([
    ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0', [], ['app-download']],
    ['an Android phone', ANDROID_PHONE, ['app-download', 'app-download-android'], ['app-download-ios']],
    ['an iPad', IPAD, ['app-download', 'app-download-ios'], ['app-download-android']],
  ])(
    'on %s shows the company footer and the right app-download block',
    async (_case, agent, present, absent) => {
      // Must come before `show`: the layout builds its page end once, on the first render, from
      // what the device reports then.
      fakeDeviceInfo.browser(agent);
      await show();
      expect(inScroller('company-footer')).toBe(true);
      for (const testID of present) expect(screen.queryByTestId(testID)).not.toBeNull();
      for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
    },
  );

  it('starts the page end a window height down, so that it never moves in sight as the body loads', async () => {
    fakeDeviceInfo.browser();
    await show();
    const { height } = Dimensions.get('window');
    // Climbs from the body to the nearest ancestor with a `minHeight`. Ancestors without a style
    // flatten to undefined, hence the optional access.
    let holder = screen.getByTestId('body').parent;
    while (holder !== null && StyleSheet.flatten(holder.props.style)?.minHeight === undefined) holder = holder.parent;
    expect(holder).not.toBeNull();
    expect(StyleSheet.flatten(holder!.props.style)).toMatchObject({ minHeight: height });
    // The footer must lie outside that box. Inside it, the footer would be part of the minimum
    // height and could show before any scrolling.
    expect(within(holder!).queryByTestId('company-footer')).toBeNull();
  });

  // In a browser the bar is a sticky element within the column. The count of one makes sure the
  // phone's copy below the scroller is not drawn as well.
  it('keeps the footer inside the scrolling column', async () => {
    fakeDeviceInfo.browser();
    await show();
    expect(inScroller('order-bar')).toBe(true);
    expect(screen.getAllByTestId('order-bar')).toHaveLength(1);
  });
});

describe('DashboardLayout around a body that scrolls by itself, in the browser', () => {
  const narrowPhone = () => {
    fakeDeviceInfo.browser(ANDROID_PHONE);
    Object.assign(fakeDeviceInfo, { width: 390, height: 844 });
  };
  const inList = (testID: string) => within(screen.getByTestId('list')).queryByTestId(testID) !== null;

  // The layout first draws the page end itself and drops it once the list's effect has raised the
  // claim count from 0 to 1. The counts of one prove that its own copy is gone.
  it('hands the page end to the list in a narrow window, drawn once after its rows', async () => {
    narrowPhone();
    await show({ scroll: false, body: <ListStandIn /> });
    expect(inList('company-footer')).toBe(true);
    expect(inList('app-download')).toBe(true);
    expect(screen.getAllByTestId('company-footer')).toHaveLength(1);
    expect(screen.getAllByTestId('app-download')).toHaveLength(1);
  });

  // The plain body never claims, so the count stays 0 and the layout keeps the page end in its own
  // column. The scroller is there although `scroll` is false.
  it('draws the page end below a body that no list takes it for', async () => {
    narrowPhone();
    await show({ scroll: false });
    expect(screen.getAllByTestId('company-footer')).toHaveLength(1);
    expect(inScroller('company-footer')).toBe(true);
    expect(inScroller('body')).toBe(true);
  });

  it('hands the page end to the list in a wide window too, so the page scrolls as one', async () => {
    fakeDeviceInfo.browser();
    const initial = Dimensions.get('window');
    // Only the width changes; the spread keeps the height and scales of the initial window.
    Dimensions.set({ window: { ...initial, width: 1280 }, screen: { ...initial, width: 1280 } });
    try {
      await show({ scroll: false, body: <ListStandIn /> });
      // Proves that the wide layout is really in force, without which the checks below would only
      // repeat the narrow case.
      expect(screen.getByTestId('side-menu')).toBeTruthy();
      expect(inList('company-footer')).toBe(true);
      expect(screen.getAllByTestId('company-footer')).toHaveLength(1);
    } finally {
      // Dimensions are shared by the whole test file, so the first size is put back even when an
      // assertion fails.
      Dimensions.set({ window: initial, screen: initial });
    }
  });
});
