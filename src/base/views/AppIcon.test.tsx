/*
 * Renders the icon view on its own and reads the props that reach the glyph and the style of its
 * box. Each test awaits `settle(0)` before looking, because the glyph is drawn only once its font
 * is in.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { AppIcon } from './AppIcon';
import { settle } from '@/base/testing/settle';

/** Lets the icon font finish loading, as it does at once on a device. */

describe('AppIcon', () => {
  it.each<[string, () => void]>([
    ['Android', () => undefined],
    ['iOS', () => Object.assign(fakeDeviceInfo, { os: 'ios' })],
  ])("draws the font's own glyph for a prefixed name on %s", async (_platform, arrange) => {
    arrange();
    render(<AppIcon type={IconType.Back} testID="back" />);
    await settle(0);
    // No size or colour was given, so these are the defaults: 24 pixels and the theme's text
    // colour.
    expect(screen.UNSAFE_getByProps({ name: 'arrow-back-outline', size: 24, color: '#1f2937' })).toBeTruthy();
  });

  it('draws at the size and in the colour given, on its background and margins', async () => {
    render(<AppIcon type={IconType.Success} size="xs" color={Color.Green} bg={Color.White} m="1" mr="2" />);
    await settle(0);
    expect(screen.UNSAFE_getByProps({ name: 'check-circle', size: 16, color: '#22c55e' })).toBeTruthy();
    const box = screen.UNSAFE_getAllByType(View)[0];
    // Token "1" becomes 4 and "2" becomes 8; the right side's own margin wins over the general
    // one.
    expect(box?.props.style).toMatchObject({ backgroundColor: '#ffffff', margin: 4, marginRight: 8 });
  });
});
