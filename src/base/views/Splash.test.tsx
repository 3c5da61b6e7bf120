/*
 * Draws the start-up screen as a phone, as a browser and in the dark mode, and checks the logo's
 * picture and which lines stand below it. The phone and browser tests need no provider; the dark
 * one takes its mode from a fake store.
 */
import { render, screen } from '@testing-library/react-native';

import { ColorModeProvider } from '@/base/ColorModeProvider';
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { Resource } from '@/base/Resource';
import { Settings } from '@/base/Settings';
import { settleUntil } from '@/base/testing/settle';
import { Splash } from './Splash';

/**
 * Answers with one fixed mode and ignores writes. `get` is async, so even this ready answer comes
 * after the first drawing.
 */
const storedMode = (mode: 'light' | 'dark') => ({ get: async () => mode, set: async () => undefined });

describe('Splash', () => {
  it('on a phone shows the vertical logo, the version and the copyright line', () => {
    render(<Splash />);
    const logo = screen.getByTestId('splash-logo');
    expect(logo.props.source).toBe(Resource.logoVert);
    expect(logo).toHaveStyle({ width: 180, height: 110 });
    expect(screen.getByTestId('splash-lines')).toHaveTextContent(`Version 5.1.1${Settings.company.copyright}`);
  });

  it('in the browser shows the logo alone', () => {
    fakeDeviceInfo.browser();
    render(<Splash />);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.queryByTestId('splash-lines')).toBeNull();
    expect(screen.queryByText(/Version/)).toBeNull();
  });

  it('shows the dark vertical logo in the dark mode', async () => {
    render(
      <ColorModeProvider manager={storedMode('dark')}>
        <Splash />
      </ColorModeProvider>,
    );
    await screen.findByTestId('splash-logo');
    // The stored mode arrives after the first drawing: wait for it, not for a slice of time.
    await settleUntil(() => expect(screen.getByTestId('splash-logo').props.source).toBe(Resource.logoDarkVert));
  });
});
