/*
 * Checks the logbook dashboard by rendering it and working its tabs and search bar through their
 * testIDs. `show` mounts the dashboard in a small host component and sets the shared `current`,
 * which a test then awaits to change the inputs of the mounted instance. That distinction matters
 * because the dashboard holds its own tab and search type: a fresh mount would hide whether they
 * survive or reset. Timers are faked for each test, so a test awaits `settle` after a press before
 * it reads the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { Image, Text } from 'react-native';

import { I18n } from '@/base/I18n';
import type { TextKey } from '@/base/texts/TextKey';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { LogbookDashboard, type LogbookDashboardProps } from './LogbookDashboard';
import { settle } from '@/base/testing/settle';

/**
 * Assigned by `show`, so a test has to await `show` before it calls this.
 */
let current: (props: Partial<LogbookDashboardProps>) => Promise<void>;
/**
 * One mock serves all the tests, which is why they assert on the last call and not on a call
 * count.
 */
const onSearch = jest.fn();

/** Lets the drop-down's closing animation run to its end. */

beforeEach(() => {
  jest.useFakeTimers();
  // The statistics picture is measured on the device; no picture loads under jest.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

// Gives back real timers and the real `Image.getSize`, so neither replacement reaches beyond the
// test that used it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Shows the dashboard; `current` draws it again with changed inputs. */
async function show(props: Partial<LogbookDashboardProps> = {}) {
  // Starts as a function that does nothing; the first render of `Host` replaces it with the real
  // state setter, which lets code outside the component change its props.
  let setProps: Dispatch<SetStateAction<Partial<LogbookDashboardProps>>> = () => undefined;
  function Host() {
    const [given, setGiven] = useState<Partial<LogbookDashboardProps>>(props);
    setProps = setGiven;
    return (
      <LogbookDashboard
        type="Logbook_Scuba"
        searchType=""
        searchCondition=""
        token="t1"
        list={<Text testID="the-list">rows</Text>}
        onSearch={onSearch}
        {...given}
      />
    );
  }
  await ScreenTests.show(<Host />);
  // Merges into the inputs given so far: after `show({ type })`, a call with only a token keeps
  // that type. Awaiting `act` lets the new render finish before the test goes on.
  current = async (next) => {
    await act(async () => setProps((before) => ({ ...before, ...next })));
  };
}

const tabTitle = (key: string) => screen.getByTestId(`tab-view-bar-${key}`);
/**
 * Types first and submits second, as two separate events, since the dashboard reports a search
 * only on submitting.
 */
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('logbook-search-bar-field'), text);
  fireEvent(screen.getByTestId('logbook-search-bar-field'), 'submitEditing');
};
/** The search types of the drop-down, which stay open only for the moment under jest. */
const searchTypes = async () => {
  fireEvent.press(screen.getByTestId('logbook-search-bar-type'));
  // The pattern allows lower-case letters only after the last hyphen. The entry
  // "logbook-search-bar-type-title" therefore matches, while its text
  // "logbook-search-bar-type-title-title" does not, and each entry is counted once. The values
  // come back in the order drawn.
  const values = screen
    // Each entry's own text carries the entry's testID followed by "-title".
    .getAllByTestId(/^logbook-search-bar-type-[a-z]+$/, { includeHiddenElements: true })
    .map((entry) => String(entry.props.testID).replace('logbook-search-bar-type-', ''));
  // Closes the menu again by choosing the type every kind begins with.
  fireEvent.press(screen.getByTestId('logbook-search-bar-type-location', { includeHiddenElements: true }));
  await settle();
  return values;
};

describe('LogbookDashboard', () => {
  // The expected arrays are compared in order, so moving an entry in the table of search types
  // fails here as well as removing one.
  it.each<[string, TextKey, TextKey, string[]]>([
    [
      'Logbook_Scuba',
      'logbook.scuba.category.logbook',
      'logbook.scuba.category.statistics',
      ['location', 'number', 'year', 'month', 'title', 'note'],
    ],
    [
      'Logbook_Free',
      'logbook.free.category.logbook',
      'logbook.free.category.statistics',
      ['location', 'number', 'year', 'month', 'title', 'note'],
    ],
    [
      'Logbook_Surfing',
      'logbook.surfing.category.logbook',
      'logbook.surfing.category.statistics',
      ['location', 'number', 'title', 'note'],
    ],
  ])('%s has its own tab titles and search types', async (type, first, second, types) => {
    await show({ type });
    expect(tabTitle('logbook')).toHaveTextContent(I18n.t(first));
    expect(tabTitle('statistics')).toHaveTextContent(I18n.t(second));
    expect(await searchTypes()).toEqual(types);
  });

  // The token stays the same here, so the held state is not started anew; titles and search types
  // must come from the `type` input at each render.
  it('follows a change of kind at once', async () => {
    await show();
    await current({ type: 'Logbook_Surfing' });
    expect(tabTitle('logbook')).toHaveTextContent(I18n.t('logbook.surfing.category.logbook'));
    expect(await searchTypes()).toEqual(['location', 'number', 'title', 'note']);
  });

  it('shows the list under the search bar, and reports a search with the location when no type was given', async () => {
    await show();
    expect(screen.getByTestId('the-list')).toBeTruthy();
    search('Munseom');
    expect(onSearch).toHaveBeenLastCalledWith('location', 'Munseom');
  });

  // The `searchType` input is still "title" when "year" is chosen, so the second search shows that
  // the member's choice outlasts the input while the token is unchanged.
  it('reports the search type the member chose, and the one the screen gave', async () => {
    await show({ searchType: 'title' });
    search('wall');
    expect(onSearch).toHaveBeenLastCalledWith('title', 'wall');
    fireEvent.press(screen.getByTestId('logbook-search-bar-type'));
    fireEvent.press(screen.getByTestId('logbook-search-bar-type-year', { includeHiddenElements: true }));
    await settle();
    search('2024');
    expect(onSearch).toHaveBeenLastCalledWith('year', '2024');
  });

  it.each([
    ['Logbook_Scuba', 'logbook-statistics'],
    ['Logbook_Free', 'preparing-view'],
    ['Logbook_Surfing', 'preparing-view'],
  ])('the statistics tab of %s shows %s', async (type, shown) => {
    await show({ type });
    fireEvent.press(tabTitle('statistics'));
    await settle(0);
    const statistics = screen.getByTestId(shown);
    // The sentences are written out in Korean and not looked up through `I18n`, because both views
    // show fixed text.
    if (shown === 'preparing-view') expect(within(statistics).getByText('준비중입니다')).toBeTruthy();
    else expect(within(statistics).getByText('로그북에 대한 다양한 통계정보를 제공합니다.')).toBeTruthy();
    expect(tabTitle('statistics')).toBeSelected();
  });

  // Leaves the first tab before changing the token; otherwise the final check would pass without
  // any reset.
  it('goes back to the logbook tab at a new token', async () => {
    await show();
    fireEvent.press(tabTitle('statistics'));
    await settle(0);
    expect(tabTitle('statistics')).toBeSelected();
    await current({ token: 't2' });
    expect(tabTitle('logbook')).toBeSelected();
  });
});
