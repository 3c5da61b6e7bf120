/*
 * Writes and changes free-diving and surfing logbooks in the browser form, then checks the body
 * sent, the saved post's detailed view and the dialogs that came up. A test prepares the diver and
 * starts the app, reaches an editor through the favourite dialog or from a stored post, fills it
 * and presses save. The wait for the request is set before save is pressed, so a fast request is
 * not missed. An empty dialog list at the end means that no step raised an alert.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  answerDialogs,
  chooseSheetEntry,
  isWide,
  openRoute,
  rememberDiver,
  resetService,
  startApp,
  visible,
} from './support';

// One test opens a stored session as item 15 of diver01 and others add posts, so each needs the
// service reset.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const save = (page: Page) => visible(page, 'item-type-header-save').click();

/** Writes a logbook of the kind chosen in the favourite dialog, from the register sheet or the side menu. */
async function writeLogbook(page: Page, kind: 'Logbook_Free' | 'Logbook_Surfing'): Promise<void> {
  if (isWide(page)) {
    await page.getByTestId('side-menu-logbook').click();
  } else {
    await page.getByTestId('tab-register').click();
    await chooseSheetEntry(page, 'Write a Logbook');
  }
  // Both ways in lead to the same dialog, and the editor that opens afterwards proves that the
  // chosen kind was taken over.
  await page.getByTestId(`favorite-logbook-${kind}`).click();
  await page.getByTestId('favorite-logbook-dialog-done').click();
  await expect(
    page.getByTestId(kind === 'Logbook_Free' ? 'free-logbook-editor' : 'surfing-logbook-editor'),
  ).toBeVisible();
}

/** Opens the detailed form of the saved post. */
async function details(page: Page) {
  const view = visible(page, 'item-view');
  await expect(view.getByTestId('logbook-view')).toBeVisible();
  await view.getByTestId('logbook-view-toggle').click();
  return view;
}

test('a free-diving logbook with two warm-up rows and one dive row is saved and shown', async ({ page }) => {
  await rememberDiver(page);
  const said = answerDialogs(page);
  await startApp(page);
  await writeLogbook(page, 'Logbook_Free');
  await page.getByTestId('free-edit-location').fill('Songjeong');
  await page.getByTestId('free-edit-neckWeight').fill('1');
  await page.getByTestId('free-edit-beltWeight').fill('3');
  await page.getByTestId('free-edit-maxTemperature').fill('21');
  await page.getByTestId('free-edit-minTemperature').fill('19.5');
  await page.getByTestId('free-edit-warmUp-delete').click();
  await expect(page.getByTestId('free-edit-warmUp-2-depth')).toHaveCount(0);
  // The presses decide how many rows are sent: the one above leaves warm-up rows 0 and 1, and the
  // two here leave dive row 0. A row left over would turn up in the body checked below.
  await page.getByTestId('free-edit-dive-delete').click();
  await page.getByTestId('free-edit-dive-delete').click();
  for (const [list, index, depth, minute, second] of [
    ['warmUp', 0, '5', '1', '15'],
    ['warmUp', 1, '10.5', '1', '40'],
    ['dive', 0, '18', '2', '5'],
  ] as const) {
    await page.getByTestId(`free-edit-${list}-${index}-depth`).fill(depth);
    await page.getByTestId(`free-edit-${list}-${index}-minute`).fill(minute);
    await page.getByTestId(`free-edit-${list}-${index}-second`).fill(second);
  }
  await page.getByTestId('logbook-edit-title').fill('Buoy session');
  await page.getByTestId('logbook-edit-note').fill('Calm and clear.');
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/v5/items/logbook-free'),
  );
  await save(page);
  // Rows travel as columns: the depths, then the minutes, then the seconds, and a row is put
  // together again by position. Warm-up row 1 is the second value of each name: 10.5, 1 and 40.
  // The closing $ means that nothing may follow the seconds of the one dive row.
  expect((await sent).postData()).toMatch(
    /&warmUpDepths=5&warmUpDepths=10\.5&warmUpMinutes=1&warmUpMinutes=1&warmUpSeconds=15&warmUpSeconds=40&diveDepths=18&diveMinutes=2&diveSeconds=5&$/,
  );
  const view = await details(page);
  await expect(view.getByTestId('item-view-title')).toHaveText('Buoy session');
  // The same values are read back in the view, whose ids lack the edit part:
  // free-edit-warmUp-0-depth becomes free-warmUp-0-depth.
  for (const [list, index, depth, minute, second] of [
    ['warmUp', 0, '5', '1', '15'],
    ['warmUp', 1, '10.5', '1', '40'],
    ['dive', 0, '18', '2', '5'],
  ] as const) {
    await expect(view.getByTestId(`free-${list}-${index}-depth`)).toHaveValue(depth);
    await expect(view.getByTestId(`free-${list}-${index}-minute`)).toHaveValue(minute);
    await expect(view.getByTestId(`free-${list}-${index}-second`)).toHaveValue(second);
  }
  await expect(view.getByTestId('free-warmUp-2-depth')).toHaveCount(0);
  expect(said).toEqual([]);
});

test('a stored free-diving session has a row changed and is saved', async ({ page }) => {
  await rememberDiver(page);
  const said = answerDialogs(page);
  await startApp(page);
  await openRoute(page, 'item-view', { userId: 'diver01', itemNumber: 15, token: `t${Date.now()}` });
  const view = visible(page, 'item-view');
  await expect(view.getByTestId('logbook-view')).toBeVisible();
  await view.getByTestId('item-view-more').click();
  await chooseSheetEntry(page, 'Modify');
  await expect(page.getByTestId('free-logbook-editor')).toBeVisible();
  // Makes sure the stored 1 minute 30 seconds has been loaded before anything is typed. The minute
  // is then left alone and the seconds go to 45, so the view must show 1 and 45 afterwards.
  await expect(page.getByTestId('free-edit-warmUp-1-minute')).toHaveValue('1');
  await expect(page.getByTestId('free-edit-warmUp-1-second')).toHaveValue('30');
  // The stored session has no weights yet.
  await page.getByTestId('free-edit-neckWeight').fill('1');
  await page.getByTestId('free-edit-beltWeight').fill('2');
  await page.getByTestId('free-edit-maxTemperature').fill('22');
  await page.getByTestId('free-edit-minTemperature').fill('20');
  await page.getByTestId('free-edit-warmUp-1-depth').fill('11');
  await page.getByTestId('free-edit-warmUp-1-second').fill('45');
  const changed = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/v5/items/logbook-free/diver01/15'),
  );
  await save(page);
  // The three depths go out together, not just the changed one: 5 and 12.5 come from the stored
  // session, and the middle one was typed.
  expect((await changed).postData()).toContain('&warmUpDepths=5&warmUpDepths=11&warmUpDepths=12.5&');
  const shown = await details(page);
  await expect(shown.getByTestId('free-warmUp-1-depth')).toHaveValue('11');
  await expect(shown.getByTestId('free-warmUp-1-minute')).toHaveValue('1');
  await expect(shown.getByTestId('free-warmUp-1-second')).toHaveValue('45');
  await expect(shown.getByTestId('free-warmUp-2-depth')).toHaveValue('12.5');
  expect(said).toEqual([]);
});

test('a surfing logbook with board, fins, suit and a position is saved and shown', async ({ page }) => {
  await rememberDiver(page);
  const said = answerDialogs(page);
  await startApp(page);
  await writeLogbook(page, 'Logbook_Surfing');
  await page.getByTestId('surfing-edit-position').click();
  const picker = page.getByTestId('position-picker');
  await picker.getByTestId('position-search-bar-field').fill('Jungmun');
  await picker.getByTestId('position-search-bar-field').press('Enter');
  await picker.getByTestId('content-id-position-3').click();
  await expect(picker).toHaveCount(0);
  // Choosing position 3 closes the picker and writes its name into the location, which this test
  // does not type.
  await expect(page.getByTestId('surfing-edit-location')).toHaveValue('Jungmun Saekdal beach');
  await page.getByTestId('surfing-edit-waveHeight').fill('1.5');
  await page.getByTestId('surfing-edit-airTemperature').fill('27');
  await page.getByTestId('surfing-edit-waterTemperature').fill('24.5');
  for (const [select, value] of [
    ['boardType', 'Long'],
    ['finType', 'Tri'],
    ['suitType', 'Wet'],
  ]) {
    await page.getByTestId(`surfing-edit-${select}`).click();
    await page.getByTestId(`surfing-edit-${select}-${value}`).click();
  }
  await page.getByTestId('logbook-edit-title').fill('Glassy morning');
  await page.getByTestId('logbook-edit-note').fill('Waist high.');
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/v5/items/logbook-surfing'),
  );
  await save(page);
  // The 1.5 typed as wave height goes out as 1, and the view shows 1 as well, while the water
  // temperature keeps its 24.5. The picked place is sent both as its name and as positionId=3.
  expect((await sent).postData()).toContain(
    '&location=Jungmun%20Saekdal%20beach&positionId=3&waveHeight=1&airTemperature=27&waterTemperature=24.5&boardType=Long&finType=Tri&suitType=Wet&',
  );
  const view = await details(page);
  await expect(view.getByTestId('surfing-location')).toHaveValue('Jungmun Saekdal beach');
  await expect(view.getByTestId('surfing-boardType')).toHaveValue('Long');
  await expect(view.getByTestId('surfing-finType')).toHaveValue('Tri');
  // The suit was sent as Wet, but the view gives its Korean wording; board and fins read the same
  // as the values sent.
  await expect(view.getByTestId('surfing-suitType')).toHaveValue('웻슈트');
  await expect(view.getByTestId('surfing-waveHeight')).toHaveValue('1');
  expect(said).toEqual([]);
});

test('a surfing save with only number, date and location alerts the wave height', async ({ page }) => {
  await rememberDiver(page);
  const said = answerDialogs(page);
  const posts: string[] = [];
  page.on('request', (request) => {
    // Matches a post of any logbook kind, so a save sent to another kind's path would be noticed
    // too.
    if (request.method() === 'POST' && /\/v5\/items\//.test(request.url())) posts.push(request.url());
  });
  await startApp(page);
  await writeLogbook(page, 'Logbook_Surfing');
  await page.getByTestId('surfing-edit-location').fill('Jungmun');
  await save(page);
  // The English table holds the Korean wording of the surfing texts.
  await expect.poll(() => said).toEqual(['파고를 입력해 주십시오.']);
  // Comes after the alert has arrived: checked straight after the press, the list could be empty
  // with a request still on its way.
  expect(posts).toEqual([]);
});
