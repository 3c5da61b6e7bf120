import { renderHook } from '@testing-library/react-native';

import { fakeDeviceInfo } from './platform/fakes/FakeDeviceInfo';
import { useActionSheet } from './useActionSheet';
import { I18n } from './I18n';

const shown: { options: string[]; cancelButtonIndex?: number; callback: (index?: number) => void }[] = [];

jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    // Reads the shared array when a sheet opens, not when the mock is set up.
    showActionSheetWithOptions: (
      options: { options: string[]; cancelButtonIndex?: number },
      callback: (index?: number) => void,
    ) => shown.push({ ...options, callback }),
  }),
}));

beforeEach(() => {
  // Empties the array in place, since the mock pushes into this same one; shown[0] is then the
  // current test's sheet.
  shown.length = 0;
});

describe('action sheets', () => {
  const close = () => I18n.t('close');

  it.each<[string, string, boolean, string[], number]>([
    ['android', 'without close', false, ['A', 'B'], 2],
    ['ios', 'without close', false, ['A', 'B', 'CLOSE'], 2],
    ['ios', 'ending with close', true, ['A', 'CLOSE'], 1],
    ['android', 'ending with close', true, ['A', 'CLOSE'], 2],
  ])('on %s, a sheet %s shows the right entries and cancel place', (os, _case, withClose, labels, cancel) => {
    // Set before the hook renders, as the platform decides both the extra close entry and the
    // cancel index. With two entries, index 2 is the added button on iOS and past the list on
    // Android.
    fakeDeviceInfo.os = os;
    const { result } = renderHook(() => useActionSheet());
    const entries = withClose ? [{ label: 'A' }, { label: close() }] : [{ label: 'A' }, { label: 'B' }];
    result.current({ entries });
    expect(shown[0]?.options).toEqual(labels.map((label) => (label === 'CLOSE' ? close() : label)));
    expect(shown[0]?.cancelButtonIndex).toBe(cancel);
  });

  it('runs only the chosen entry, and nothing when the sheet is dismissed', () => {
    const chosen = jest.fn();
    const other = jest.fn();
    const { result } = renderHook(() => useActionSheet());
    result.current({
      entries: [
        { label: 'A', onPress: other },
        { label: 'B', onPress: chosen },
      ],
    });
    shown[0]?.callback(1);
    shown[0]?.callback(undefined);
    // Index 2 lies past the two entries, as the cancel index does, so it finds nothing to run.
    shown[0]?.callback(2);
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});
