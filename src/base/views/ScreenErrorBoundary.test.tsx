/*
 * Puts the boundary into a real native stack through `screenLayout` and opens a screen that
 * throws. The tests then check three things: the message stands in for that screen alone, the
 * failure reaches the log, and the navigator still works. Navigation is driven and inspected
 * through one container ref outside the component tree.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { I18n } from '@/base/I18n';
import { Log } from '@/base/Log';
import { PageRouter } from '@/base/PageRouter';
import { TestRoot } from '@/base/testing/TestRoot';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type Routes = { main: undefined; broken: undefined; fine: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function Main() {
  return (
    <Pressable testID="open-broken" onPress={() => navigation.navigate('broken')}>
      <Text>main</Text>
    </Pressable>
  );
}

/**
 * Throws on every draw, so trying to draw it again can never succeed; the only way on is to leave
 * the screen.
 */
function Broken(): never {
  throw new Error('cannot read properties of null');
}

function Fine() {
  return <Text testID="fine">fine</Text>;
}

/**
 * `screenLayout` wraps each screen in a boundary of its own, which is why a failure in `broken`
 * leaves `main` and `fine` alone.
 */
function App() {
  return (
    <TestRoot>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={ScreenErrorBoundary.layout}>
          <Stack.Screen name="main" component={Main} />
          <Stack.Screen name="broken" component={Broken} />
          <Stack.Screen name="fine" component={Fine} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestRoot>
  );
}

let lines: string[];
let stopListening: () => void;
// A fresh list for each test, since the first one compares the whole log; the listener must be
// removed afterwards or it would go on collecting.
beforeEach(() => {
  lines = [];
  stopListening = Log.listen((line) => lines.push(line));
  // React reports the caught error on the console as well; that report is not this test's.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

/**
 * The root state is undefined until a navigator has mounted, which gives an empty list here.
 */
const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

describe('a screen that throws while drawing', () => {
  it('shows the message in its place, logs it, and the navigation goes on', async () => {
    render(<App />);
    fireEvent.press(await screen.findByTestId('open-broken'));

    expect(await screen.findByTestId('screen-error-message')).toHaveTextContent(
      I18n.t('common.message.screenError'),
    );
    // Exactly one line is expected. The match is partial because the first line of the component
    // stack may follow in brackets.
    expect(lines).toEqual([expect.stringContaining('screen error: Error: cannot read properties of null')]);
    // Phones have no reload; the way home is there.
    expect(screen.queryByTestId('screen-error-reload')).toBeNull();

    await act(async () => navigation.navigate('fine'));
    expect(await screen.findByTestId('fine')).toBeOnTheScreen();
    await act(async () => navigation.goBack());
    // Going back removes only `fine`; the failed screen keeps its place in the stack.
    expect(routeNames()).toEqual(['main', 'broken']);
  });

  it('goes home from the message', async () => {
    // Replaces the app's own routing with a reset of this small stack, so the test needs none of
    // the app's routes.
    const goHome = jest
      .spyOn(PageRouter, 'goHome')
      .mockImplementation(() => navigation.reset({ index: 0, routes: [{ name: 'main' }] }));
    render(<App />);
    fireEvent.press(await screen.findByTestId('open-broken'));
    fireEvent.press(await screen.findByTestId('screen-error-home'));

    expect(goHome).toHaveBeenCalledTimes(1);
    // The reset drops the `broken` route, so its boundary and message leave with it.
    expect(routeNames()).toEqual(['main']);
    expect(await screen.findByTestId('open-broken')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
