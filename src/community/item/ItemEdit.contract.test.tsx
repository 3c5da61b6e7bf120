/*
 * Runs the post editor screen with a fake logbook editor in its place, to check the contract
 * between the two. The fake records the posts it is given and answers validation, data and header
 * requests as each test sets up, while its buttons fire the callbacks the screen passed in. A fake
 * service answers the loads and collects the writes, so a test can follow a save from the button
 * to the path and body sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { envelope, fakeTransport, type RecordedRequest } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { Item, type ItemRecord } from './Item';
import type { ItemEditorProps } from './ItemEditorHandle';
import { settle } from '@/base/testing/settle';

/** What the fake logbook editor was given and asked. */
const mockEditor = {
  valid: true,
  items: [] as ItemRecord[],
  getData: jest.fn(() => 'logNumber=7&'),
};

// The logbook editor stands in as a fake that answers the contract as the test says.
jest.mock('@/logbook/LogbookEdit', () => {
  // Jest moves this mock above the imports, so the factory has to fetch its modules itself. Outer
  // variables are allowed in it only when their names begin with "mock", hence mockEditor.
  const { useImperativeHandle, useRef } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LogbookEdit: function FakeLogbookEdit({
      type,
      item,
      onRefresh,
      onChangeType,
      onSave,
      ref,
    }: ItemEditorProps) {
      // Runs at every drawing, so the list holds each post the editor was ever given, the first
      // one included.
      mockEditor.items.push(item);
      // Changed without a drawing of its own: only the post editor's redraw shows it.
      const refreshes = useRef(0);
      // Without a dependency list the handle is rebuilt at each drawing, so getHeaderView sees the
      // current type.
      useImperativeHandle(ref, () => ({
        // Read when asked, so a test can change the answer without drawing the editor again.
        checkValidation: () => mockEditor.valid,
        getData: mockEditor.getData,
        getHeaderView: () => <Text testID="fake-header">{`${String(type)} ${refreshes.current}`}</Text>,
      }));
      return (
        <>
          <Pressable
            testID="fake-refresh"
            onPress={() => {
              // Raised before onRefresh, so the redraw that follows already finds the new count.
              refreshes.current += 1;
              onRefresh();
            }}
          />
          <Pressable testID="fake-surfing" onPress={() => onChangeType('Logbook_Surfing' as never)} />
          <Pressable testID="fake-save" onPress={onSave} />
        </>
      );
    },
  };
});

const logbook = (): ItemRecord => ({
  ...new Item(),
  userId: 'diver01',
  itemNumber: 5,
  type: 'Logbook_Scuba',
  title: 'Dive 42',
  note: 'Cave',
  fileList: [],
});

/**
 * Installs the fake service and returns the list that later writes are added to. Loads are
 * answered but not listed, so sent[0] is the first write.
 */
function service(record: ItemRecord = logbook()) {
  const sent: RecordedRequest[] = [];
  fakeTransport.handler = (request) => {
    // Cuts off the scheme and host, leaving a path such as "/v5/items/logbook-scuba" to compare.
    const path = request.url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    // Must come before the general GET answer, or the comment list would receive a post instead of
    // a list.
    if (request.method === 'GET' && path.includes('/comments')) return envelope([]);
    if (request.method === 'GET') return envelope(record);
    sent.push({ ...request, url: path });
    // Answers any write with a number, which is the shape a registration needs for the new post.
    return envelope(9);
  };
  return sent;
}


async function open(params: object) {
  const navigation = await ScreenTests.open('item-edit', { token: 't1', ...params } as never);
  // The same member as the sample post's writer, so a change is made to the member's own post.
  await ScreenTests.signIn('diver01');
  await settle();
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  // With a kind already set, the general "Logbook" of some routes turns into Logbook_Scuba.
  AppConfig.favoriteLogbook = 'Logbook_Scuba';
  mockEditor.valid = true;
  mockEditor.items = [];
  // Forgets the recorded calls but keeps the function's answer, so call counts start at zero in
  // each test.
  mockEditor.getData.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the post editor with an embedded editor', () => {
  it('sends nothing and asks for no data when the editor refuses the save', async () => {
    mockEditor.valid = false;
    const sent = service();
    await open({ mode: 'register', type: 'Logbook' });
    fireEvent.press(screen.getByTestId('fake-save'));
    await settle();
    expect(sent).toEqual([]);
    // The validity check therefore has to come before the data is collected.
    expect(mockEditor.getData).not.toHaveBeenCalled();
  });

  it("sends the editor's data after the video links, once per save", async () => {
    const sent = service();
    await open({ mode: 'register', type: 'Logbook_Scuba' });
    fireEvent.press(screen.getByTestId('fake-save'));
    await settle();
    expect(mockEditor.getData).toHaveBeenCalledTimes(1);
    expect(sent[0]).toMatchObject({ method: 'POST', url: '/v5/items/logbook-scuba' });
    // The screen's own fields come first and the editor's text is appended unchanged. Since each
    // field ends in "&", the two parts join without a separator.
    expect(sent[0]?.data).toBe('fileCount=0&viewAuthority=Public&logNumber=7&');
  });

  it('on a change builds the editor only with the loaded record', async () => {
    const record = logbook();
    const sent = service(record);
    await open({ mode: 'modify', type: 'Logbook_Free', userId: 'diver01', itemNumber: 5 });
    // The check below would pass on an empty list, so this one makes sure the editor was drawn at
    // all.
    expect(mockEditor.items.length).toBeGreaterThan(0);
    expect(
      mockEditor.items.every(
        (item) => item === record || (item.itemNumber === 5 && item.title === 'Dive 42'),
      ),
    ).toBe(true);
    // The record's kind decides, over the route's.
    expect(screen.getByTestId('fake-header')).toHaveTextContent('Logbook_Scuba 0');
    fireEvent.press(screen.getByTestId('fake-save'));
    await settle();
    // The route asked for Logbook_Free, yet the path carries the kind, writer and number of the
    // loaded post.
    expect(sent[0]).toMatchObject({ method: 'PUT', url: '/v5/items/logbook-scuba/diver01/5' });
  });

  it("draws the editor's header anew on its refresh, and takes its kind change into the path", async () => {
    const sent = service();
    await open({ mode: 'register', type: 'Logbook' });
    expect(screen.getByTestId('fake-header')).toHaveTextContent('Logbook_Scuba 0');
    fireEvent.press(screen.getByTestId('fake-refresh'));
    await settle();
    expect(screen.getByTestId('fake-header')).toHaveTextContent('Logbook_Scuba 1');
    fireEvent.press(screen.getByTestId('fake-surfing'));
    await settle();
    // The count stays at 1 although the kind has changed. A newly mounted editor would start again
    // at 0, so this also shows that the same editor was kept.
    expect(screen.getByTestId('fake-header')).toHaveTextContent('Logbook_Surfing 1');
    fireEvent.press(screen.getByTestId('fake-save'));
    await settle();
    // The path word follows the kind chosen last, not the one the screen was opened with.
    expect(sent[0]?.url).toBe('/v5/items/logbook-surfing');
  });
});
