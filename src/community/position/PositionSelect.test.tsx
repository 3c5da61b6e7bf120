/*
 * Checks the position picker on its own and as part of the form row that shows the picked position
 * on a card. The fake transport answers both kinds of request, the picker's list and the card's
 * single position, and `service` records only the lists. `DialogOwner` stands in for a form, so
 * that an opening can be told apart from a mere redraw. Every press that loads or closes something
 * is followed by `settle`, since the replies arrive later.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { envelope, fakeTransport, type RecordedRequest } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { Position, type PositionRecord } from './Position';
import { PositionSelect } from './PositionSelect';
import { PositionSelectDialog } from './PositionSelectDialog';
import { settle } from '@/base/testing/settle';

/**
 * The name carries the id, so a text such as "Reef 2" tells which record reached the screen.
 */
const place = (id: number): PositionRecord => ({
  id,
  type: 'ScubaDiving',
  name: `Reef ${id}`,
  latitude: 33.2,
  longitude: 126.5,
  userId: 'host01',
});

/** The sample positions; records the list requests. */
function service() {
  const lists: string[] = [];
  fakeTransport.handler = (request: RecordedRequest) => {
    const path = request.url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    // Matches a path that ends in a numeric id, such as /v5/positions/2. A list path goes on with
    // a query instead, so it falls through and is recorded.
    const one = /^\/v5\/positions\/(\d+)$/.exec(path);
    if (one) return envelope(place(Number(one[1])));
    lists.push(path);
    return envelope([place(1), place(2), place(3)]);
  };
  // Returns the live array, so a test sees later requests in it without asking again.
  return lists;
}


beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A form that opens the dialog, and draws itself again on a press, as a form does while typing. */
function DialogOwner() {
  const [open, setOpen] = useState(false);
  // Only the setter is used: the count changes at each press, which makes React draw the owner
  // again while `open` stays as it was.
  const [, setDrawn] = useState(0);
  return (
    <>
      <Pressable testID="owner-open" onPress={() => setOpen(true)} />
      <Pressable testID="owner-redraw" onPress={() => setDrawn((count) => count + 1)} />
      <PositionSelectDialog open={open} type="ScubaDiving" onClose={() => setOpen(false)} />
    </>
  );
}

describe('the position picker dialog', () => {
  it('loads its list afresh at each opening, not at a redraw of its owner', async () => {
    const lists = service();
    await ScreenTests.show(<DialogOwner />);
    expect(lists).toEqual([]);
    fireEvent.press(screen.getByTestId('owner-open'));
    await settle();
    expect(lists).toEqual(['/v5/positions?type=ScubaDiving&page=1&count=10']);
    // The dialog makes a new token only when `open` changes, so this redraw leaves the list with
    // its token and sends no request.
    fireEvent.press(screen.getByTestId('owner-redraw'));
    await settle();
    expect(lists).toHaveLength(1);
    expect(screen.getAllByTestId(/^content-id-position-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    expect(screen.queryByTestId('position-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('owner-open'));
    await settle();
    expect(lists).toHaveLength(2);
  });
});

describe('a new opening of the picker', () => {
  // Gives the same record with its numbers as text. As '1' and 1 are not strictly equal, rows from
  // such a page could be taken for different ones when the next reply brings numbers.
  const asText = (record: PositionRecord) => ({
    ...record,
    id: String(record.id),
    latitude: String(record.latitude),
    longitude: String(record.longitude),
  });
  it.each([
    ['numbers sent as text', [place(1), place(2)].map(asText)],
    ['sound numbers', [place(1), place(2)]],
  ])('after a page of %s shows only the rows of its own reply', async (_case, first) => {
    const renamed = (id: number) => ({ ...place(id), name: `Cove ${id}` });
    // One reply per opening, in order: two rows named Reef, then three named Cove. Ids 1 and 2
    // occur in both, so only the names tell an old row from a new one.
    const pages = [first, [renamed(1), renamed(2), renamed(3)]];
    fakeTransport.handler = () => envelope(pages.shift() ?? []);
    await ScreenTests.show(<DialogOwner />);
    fireEvent.press(screen.getByTestId('owner-open'));
    await settle();
    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    fireEvent.press(screen.getByTestId('owner-open'));
    await settle();
    const rows = screen.getAllByTestId(/^content-id-position-/).map((row) => row.props.testID as string);
    // The exact list also rules out doubled rows: a row left over from the first page would add an
    // entry.
    expect(rows).toEqual(['content-id-position-1', 'content-id-position-2', 'content-id-position-3']);
    expect(screen.queryByText('Reef 1')).toBeNull();
    expect(screen.getByText('Cove 1')).toBeTruthy();
  });
});

describe('the position form row', () => {
  it('shows no card without a position; a pick closes the picker, shows the card and reports the pick', async () => {
    service();
    const onSelectPosition = jest.fn();
    await ScreenTests.show(
      <PositionSelect position={new Position()} token="t1" onSelectPosition={onSelectPosition} />,
    );
    expect(screen.queryByTestId('position-preview')).toBeNull();
    fireEvent.press(screen.getByTestId('position-select-open'));
    await settle();
    fireEvent.press(screen.getByTestId('content-id-position-2'));
    await settle();
    expect(screen.queryByTestId('position-picker')).toBeNull();
    expect(onSelectPosition).toHaveBeenCalledWith(place(2));
    // The form never passes the pick back as a prop here, so the card comes from the row's own
    // state. Its name is loaded anew by id 2.
    expect(screen.getByTestId('position-preview-name')).toHaveTextContent('- Reef 2');
  });

  it('shows the position its form gives', async () => {
    service();
    // Only the id is set, so the name on the card must come from the service.
    await ScreenTests.show(<PositionSelect position={new Position(3)} token="t1" />);
    await settle();
    expect(screen.getByTestId('position-preview-name')).toHaveTextContent('- Reef 3');
  });
});
