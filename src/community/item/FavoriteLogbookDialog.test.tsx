/*
 * Renders the dialog inside a small host screen and closes it by its close button or its footer
 * button. Each close must hand the kind shown as chosen to the host and write it to the fake
 * key-value store. The second test closes and reopens the dialog within one host, so it also
 * covers the choice surviving between openings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { fakeKeyValueStore } from '@/base/platform/fakes/FakeKeyValueStore';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { FavoriteLogbookDialog } from './FavoriteLogbookDialog';
import { settle } from '@/base/testing/settle';

/** A screen that opens the dialog on demand and keeps what it hands back. */
function Opener({ onClose }: { onClose: (type: string) => void }) {
  // Starts open, so a test presses "open" only for a second opening. The dialog stays mounted
  // while closed, which is what lets its own chosen state survive.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Button title="open" testID="open" onPress={() => setOpen(true)} />
      <FavoriteLogbookDialog
        open={open}
        onClose={(type) => {
          setOpen(false);
          onClose(type);
        }}
      />
    </>
  );
}

beforeEach(() => {
  // AppConfig is shared by the tests, so a favourite stored by one would otherwise still be there
  // in the next.
  AppConfig.favoriteLogbook = 'Logbook';
});

/**
 * Read anew at each call. The store holds JSON text, so the expected value carries its quotes.
 */
const stored = () => fakeKeyValueStore.values.get('favorite-logbook');

describe('FavoriteLogbookDialog', () => {
  it.each([
    ['the close button', 'favorite-logbook-dialog-close'],
    ['the footer button', 'favorite-logbook-dialog-done'],
  ])('closed untouched by %s stores scuba diving and hands it back', async (_way, button) => {
    const onClose = jest.fn();
    await ScreenTests.show(<Opener onClose={onClose} />);
    fireEvent.press(screen.getByTestId(button));
    // The dialog does not wait for its store write, so pending work has to finish before the store
    // is read.
    await settle(0);
    expect(onClose).toHaveBeenCalledWith('Logbook_Scuba');
    expect(AppConfig.favoriteLogbook).toBe('Logbook_Scuba');
    expect(stored()).toBe(JSON.stringify('Logbook_Scuba'));
  });

  it('hands back the chosen kind, and keeps it chosen at the next opening', async () => {
    const onClose = jest.fn();
    await ScreenTests.show(<Opener onClose={onClose} />);
    fireEvent.press(screen.getByTestId('favorite-logbook-Logbook_Surfing'));
    expect(screen.getByTestId('favorite-logbook-Logbook_Surfing')).toBeChecked();
    fireEvent.press(screen.getByTestId('favorite-logbook-dialog-done'));
    await settle(0);
    expect(onClose).toHaveBeenLastCalledWith('Logbook_Surfing');
    expect(stored()).toBe(JSON.stringify('Logbook_Surfing'));

    fireEvent.press(screen.getByTestId('open'));
    await settle(0);
    expect(screen.getByTestId('favorite-logbook-Logbook_Surfing')).toBeChecked();
  });
});
