import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Toast } from '@/base/views/Toast';
import { useScreenReply } from './useScreenReply';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/**
 * `isFocused` reads `focused.now` when it is called, so a test moves the member by changing the
 * object after mounting. Without the argument there is no provider and the hook finds no
 * navigation.
 */
function mount(focused?: { now: boolean }) {
  const navigation = focused && ({ isFocused: () => focused.now } as unknown as Navigation);
  const wrapper =
    navigation === undefined
      ? undefined
      : ({ children }: { children: ReactNode }) => (
          <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
        );
  return renderHook(() => useScreenReply(), { wrapper });
}

let toasts: string[];

beforeEach(() => {
  toasts = [];
  Toast.setListener((toast) => toasts.push(toast.message));
});

afterEach(() => {
  Toast.setListener(undefined);
});

describe('a reply to a request of a screen', () => {
  // How the member stands when the reply comes: what runs, and what shows as a toast instead.
  it.each([
    ['still on the screen', 'stays', true, true],
    ['gone back (the screen is gone)', 'unmounted', false, false],
    ['gone on to another screen', 'unfocused', false, false],
    ['back on the screen after another', 'refocused', true, true],
  ] as const)('with the member %s', (_case, how, acts, failsInPlace) => {
    const focused = { now: true };
    const { result, unmount } = mount(focused);
    const reply = result.current;
    const onSaved = jest.fn();
    const onFailed = jest.fn();
    // Wrapped while the member is still on the screen, as when a request is sent. The focus
    // changes afterwards, so the table passes only if the hook looks at the moment of the call.
    const saved = reply.onReply(onSaved);
    const failed = reply.onFailure(onFailed);
    if (how === 'unmounted') unmount();
    if (how === 'unfocused' || how === 'refocused') focused.now = false;
    if (how === 'refocused') focused.now = true;

    saved(31);
    failed(new Error('The post could not be saved.'));

    expect(onSaved.mock.calls).toEqual(acts ? [[31]] : []);
    expect(reply.inSight()).toBe(acts);
    expect(onFailed).toHaveBeenCalledTimes(failsInPlace ? 1 : 0);
    // A failure always reaches the member: in place, or as a toast wherever they are.
    expect(toasts).toEqual(failsInPlace ? [] : ['The post could not be saved.']);
  });

  it('outside any navigator counts as in sight while drawn', () => {
    const { result, unmount } = mount();
    const onSaved = jest.fn();
    result.current.onReply(onSaved)();
    unmount();
    // The same kind of call now does nothing: without a navigation, being mounted is the only
    // thing that counts, so the total stays at 1.
    result.current.onReply(onSaved)();
    expect(onSaved).toHaveBeenCalledTimes(1);
  });
});
