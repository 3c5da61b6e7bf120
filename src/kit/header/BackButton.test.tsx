/*
 * Checks the header's back button and its handling of the hardware back key in a real navigation
 * stack. The platform's back key is replaced by a set of listeners that the tests call themselves,
 * which also lets them count who is listening. A test starts the stack, opens screens by name,
 * presses the button or the key, and reads the remaining route names. The stack, the listeners and
 * the onGoBack handler are shared variables renewed for each test, and a handler must be set
 * before the stack is drawn.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, Text } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { Resource } from '@/base/Resource';
import { IconFonts } from '@/base/views/IconFonts';
import { FrameTestProviders, TestStack } from '@/kit/testing/FrameTestProviders';
import { ScreenHeader } from './ScreenHeader';
import { settle } from '@/base/testing/settle';

/**
 * Taken from the signature of addEventListener, so the fake takes the same handlers as the real
 * one.
 */
type Handler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Lets a test navigate and read the routes from outside the components.
 */
let navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
/** The hardware back key's listeners that are in place. */
let listeners: Set<Handler>;
/**
 * Read by the screens when they render; undefined leaves the button to its normal way back.
 */
let onGoBack: jest.Mock | undefined;

// Runs before anything is drawn, so each listener of the test lands in the new set.
beforeEach(() => {
  listeners = new Set();
  onGoBack = undefined;
  // The subscription's remove takes the handler out again, so the size of the set is the number of
  // active listeners.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  });
});

afterEach(() => {
  // Puts back the spied functions, the keyboard's dismiss among them, so that calls do not carry
  // over to the next test.
  jest.restoreAllMocks();
});

/** A screen of the stack with its own header; "main" stands for the tabs and has none. */
const withHeader = (name: string) =>
  function Screen() {
    return <ScreenHeader title={name} onGoBack={onGoBack} />;
  };

/**
 * The route names matter: these tests expect item-edit to be skipped as a finished form, but not
 * item-view or user-home.
 */
const SCREENS = {
  main: () => <Text>tabs</Text>,
  'item-edit': withHeader('item-edit'),
  'item-view': withHeader('item-view'),
  'user-home': withHeader('user-home'),
};

async function start() {
  // A new ref each time, so no routes of an earlier test are left in it.
  navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <FrameTestProviders>
      <TestStack navigation={navigation} screens={SCREENS} />
    </FrameTestProviders>,
  );
  await settle(0);
}

async function open(...routes: string[]) {
  // Each step gets its own act, so the focus and blur effects of one screen have run before the
  // next opens.
  for (const route of routes) await act(async () => navigation.navigate(route));
}

/**
 * Bottom of the stack first; undefined while the navigation has no state yet.
 */
const names = () => navigation.getRootState()?.routes.map((route) => route.name);

/** Presses the hardware back key as the platform does: the latest listener first. */
async function pressBackKey(): Promise<boolean> {
  let consumed = false;
  await act(async () => {
    // A Set keeps the order of adding, so reversing it puts the latest listener first. It is
    // copied into an array because a handler may cause listeners to be removed during the loop.
    for (const handler of [...listeners].reverse()) {
      // A handler that returns true ends the round; false passes the press on to the next one.
      if (handler({} as never)) {
        consumed = true;
        break;
      }
    }
  });
  return consumed;
}

/** The back button of the screen in front. */
async function pressBackButton() {
  // Screens below the front one stay mounted with their own buttons, so several may be found; the
  // last belongs to the front.
  const buttons = screen.getAllByTestId('back-button');
  fireEvent.press(buttons[buttons.length - 1]!);
  await settle(0);
}

describe('BackButton', () => {
  // The stack is main, user-home, item-edit, item-view. One press removes the upper two, as
  // item-edit is a form already finished.
  it('skips the finished form below its screen', async () => {
    await start();
    await open('user-home', 'item-edit', 'item-view');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await pressBackButton();
    expect(names()).toEqual(['main', 'user-home']);
    expect(dismiss).toHaveBeenCalled();
  });

  it('goes back one screen when no form lies below', async () => {
    await start();
    await open('item-view', 'user-home');
    await pressBackButton();
    expect(names()).toEqual(['main', 'item-view']);
  });

  it('lets the hardware back key skip the finished form at once', async () => {
    await start();
    await open('user-home', 'item-edit', 'item-view');
    // True means that a listener took the press, so the platform would do nothing more with it.
    expect(await pressBackKey()).toBe(true);
    expect(names()).toEqual(['main', 'user-home']);
  });

  it('leaves the hardware back key to the navigation when no form lies below', async () => {
    await start();
    await open('item-view', 'user-home');
    // The button's listener returns false here and the press reaches the navigation's own
    // listener.
    await pressBackKey();
    // The navigation's own handling goes back one screen.
    expect(names()).toEqual(['main', 'item-view']);
  });

  it('listens to the back key only while its screen is in front', async () => {
    await start();
    // The navigation container listens too, all the time.
    const own = listeners.size;
    await open('item-view');
    expect(listeners.size).toBe(own + 1);
    await open('user-home');
    // Still one more than at the start: user-home has begun to listen and item-view, now covered,
    // has stopped.
    expect(listeners.size).toBe(own + 1);
    // The main screen has no header, so no back button listens while it is in front.
    await act(async () => navigation.navigate('main'));
    expect(listeners.size).toBe(own);
  });

  it('hands a press to onGoBack, but not the back key', async () => {
    // Must come before start, as the screens take the handler while they render.
    onGoBack = jest.fn();
    await start();
    await open('user-home', 'item-edit', 'item-view');
    await pressBackButton();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The handler does nothing with the routes, so an unchanged stack shows that the button did
    // not go back by itself.
    expect(names()).toEqual(['main', 'user-home', 'item-edit', 'item-view']);
    // The same screen still skips the form on the hardware key, which does not go through
    // onGoBack.
    expect(await pressBackKey()).toBe(true);
    expect(names()).toEqual(['main', 'user-home']);
  });
});

// No stack surrounds the header here, so the button has no navigation to go back in and can act
// only through the handler.
it('closes a full-screen dialog drawn outside the navigation through its onGoBack', async () => {
  const close = jest.fn();
  render(
    <FrameTestProviders>
      <ScreenHeader title="Choose a position" popup onGoBack={close} />
    </FrameTestProviders>,
  );
  await settle(0);
  fireEvent.press(screen.getByTestId('back-button'));
  expect(close).toHaveBeenCalledTimes(1);
});

describe('BackButton icon', () => {
  // Finds the glyph name that the icon is drawn with, through the same resources, so the test does
  // not spell out names of the font.
  const glyph = (type: IconType) => {
    const { font, name } = Resource.getIcon(type);
    return IconFonts.glyphName(font, name);
  };

  // Popup wins over the platform: both android and ios show Close. Without it, ios alone of the
  // three gets the chevron.
  it.each([
    ['android', false, 'Back', IconType.Back],
    ['ios', false, 'Back_Chevron', IconType.Back_Chevron],
    ['web', false, 'Back', IconType.Back],
    ['android', true, 'Close', IconType.Close],
    ['ios', true, 'Close', IconType.Close],
  ] as const)('on %s with popup %p is %s', async (os, popup, _name, icon) => {
    // Set before the render, because the button asks for the device type while it draws.
    fakeDeviceInfo.os = os;
    const Screen = () => <ScreenHeader title="Sign in" popup={popup} />;
    navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <FrameTestProviders>
        <TestStack navigation={navigation} screens={{ main: Screen }} />
      </FrameTestProviders>,
    );
    await settle(0);
    // Test ID and glyph name must match on the same element, so a different icon in the button
    // makes the lookup throw.
    expect(screen.UNSAFE_getByProps({ testID: 'back-button-icon', name: glyph(icon) })).toBeTruthy();
  });
});
