/*
 * Tests that the theme colours follow the colour mode, keep their identity while it stays, and
 * fall back to light without a provider. Expected values come from Style.colorOf, so changing a
 * colour there needs no change here.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ColorModeProvider, useColorMode } from './ColorModeProvider';
import { type ColorRole, Style } from './Style';
import { useThemeColors } from './useThemeColors';

/**
 * Compared as a whole object, so a role the hook returns but this list lacks fails the test.
 */
const ROLES: ColorRole[] = [
  'primary',
  'secondary',
  'text',
  'link',
  'label',
  'note',
  'border',
  'division',
  'background',
  'modal-background',
  'guest-cover',
  'dashboard-cover',
  'splash',
];

const wrapper = ({ children }: { children: ReactNode }) => <ColorModeProvider>{children}</ColorModeProvider>;

describe('useThemeColors', () => {
  it('gives every role the colour of the mode in force, and follows a change of mode', () => {
    // Both hooks run in one render, so they share the provider and the mode change reaches the
    // colours.
    const { result } = renderHook(() => ({ colors: useThemeColors(), mode: useColorMode() }), { wrapper });
    const expected = (mode: 'light' | 'dark') =>
      Object.fromEntries(ROLES.map((role) => [role, Style.colorOf(role, mode)]));

    expect(result.current.colors).toEqual({ mode: 'light', ...expected('light') });
    act(() => result.current.mode.setColorMode('dark'));
    expect(result.current.colors).toEqual({ mode: 'dark', ...expected('dark') });
    // The two modes differ, so the check above tells them apart.
    expect(expected('dark').text).not.toBe(expected('light').text);
  });

  it('keeps the same object while the mode stays, so memoised styles are not rebuilt', () => {
    const { result, rerender } = renderHook(() => useThemeColors(), { wrapper });
    const first = result.current;
    // Identity matters to callers such as useActionSheet, whose callback depends on this object
    // and would be rebuilt on each render.
    rerender({});
    expect(result.current).toBe(first);
  });

  it('is light outside a colour mode provider', () => {
    const { result } = renderHook(() => useThemeColors());
    expect(result.current.mode).toBe('light');
    expect(result.current.primary).toBe(Style.colorOf('primary', 'light'));
  });
});
