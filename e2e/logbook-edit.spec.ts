/*
 * Takes the scuba logbook form through its paths in the browser: a new dive with a picked
 * position, a missing location, other units, a change to a stored dive and a log file import.
 * Helpers open the editor and fill in the dive; the tests then compare the request body, the view
 * that opens and the dialogs collected since before the app started. Listeners and waits are set
 * up ahead of the step that triggers them, since they do not see earlier events. The last test
 * looks at the register sheet alone, without an editor.
 */
import { join } from 'node:path';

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

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const save = (page: Page) => visible(page, 'item-type-header-save').click();

/** Writes a logbook from the register sheet (the side menu when wide), the kind chosen the first time. */
async function writeLogbook(page: Page): Promise<void> {
  if (isWide(page)) {
    await page.getByTestId('side-menu-logbook').click();
  } else {
    await page.getByTestId('tab-register').click();
    await chooseSheetEntry(page, 'Write a Logbook');
  }
  await expect(page.getByTestId('favorite-logbook-dialog')).toBeVisible();
  // No kind is pressed before done, so the scuba editor that follows comes from the dialog's own
  // preset choice.
  await page.getByTestId('favorite-logbook-dialog-done').click();
  await expect(page.getByTestId('scuba-logbook-editor')).toBeVisible();
}

/**
 * Hour and minute become part of test ids, so they must be written just as the picker's entries
 * are; a value it does not offer makes the click time out.
 */
async function chooseTimeIn(page: Page, hour: string, minute: string): Promise<void> {
  await page.getByTestId('scuba-edit-timeIn').click();
  await page.getByTestId(`scuba-edit-timeIn-picker-hour-${hour}`).click();
  await page.getByTestId(`scuba-edit-timeIn-picker-minute-${minute}`).click();
}

/** The fields a dive needs beyond the template's, the time in and the title. */
async function fillDive(page: Page, location = 'North Reef'): Promise<void> {
  // An empty location means leave the field alone, not clear it: one test has it filled by the
  // position picker, another needs it blank.
  if (location !== '') await page.getByTestId('scuba-edit-location').fill(location);
  await page.getByTestId('scuba-edit-maxDepth').fill('18.5');
  await page.getByTestId('scuba-edit-diveTime').fill('45');
  await page.getByTestId('scuba-edit-diveTime').blur();
  await chooseTimeIn(page, '10', '50');
  await page.getByTestId('scuba-edit-maxTemperature').fill('22');
  await page.getByTestId('scuba-edit-minTemperature').fill('19.5');
  await page.getByTestId('scuba-edit-startTankPressure').fill('200');
  await page.getByTestId('scuba-edit-endTankPressure').fill('60');
  await page.getByTestId('scuba-edit-visibility').fill('12');
}

test('a scuba logbook with a picked position and the computed time out is saved and shown', async ({
  page,
}) => {
  await rememberDiver(page);
  const said = answerDialogs(page);
  await startApp(page);
  await writeLogbook(page);
  // The template's values: diver01's next dive number and today's date.
  await expect(page.getByTestId('scuba-edit-diveNumber')).toHaveValue(/^\d+$/);
  await expect(page.getByTestId('logbook-position-section')).toContainText('No position has been selected.');

  await page.getByTestId('scuba-edit-position').click();
  const picker = page.getByTestId('position-picker');
  await picker.getByTestId('position-search-bar-field').fill('Munseom');
  await picker.getByTestId('position-search-bar-field').press('Enter');
  await picker.getByTestId('content-id-position-1').click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('scuba-edit-location')).toHaveValue('Munseom north wall');
  await fillDive(page, '');
  // The time out is not typed: 10:50 plus the 45 minutes of dive time gives 11:35, so fillDive
  // must have entered both by now.
  await expect(page.getByTestId('scuba-edit-timeOut')).toHaveValue('11 : 35');
  await page.getByTestId('logbook-edit-title').fill('Wall at Munseom');
  await page.getByTestId('logbook-edit-note').fill('Calm sea & turtles.');

  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/v5/items/logbook-scuba'),
  );
  await save(page);
  const body = (await sent).postData() ?? '';
  // Number and date depend on the stored dives and the day, so only their form is checked. The
  // note's & must arrive as %26, since a bare one would end the field.
  expect(body).toMatch(
    /&title=Wall%20at%20Munseom&note=Calm%20sea%20%26%20turtles\.&diveNumber=\d+&diveDate=\d{4}-\d{2}-\d{2}&/,
  );
  expect(body).toContain('&location=Munseom%20north%20wall&positionId=1&');
  expect(body).toContain('&timeInHour=10&timeInMinute=50&timeOutHour=11&timeOutMinute=35&');

  const view = visible(page, 'item-view');
  await expect(view.getByTestId('item-view-title')).toHaveText('Wall at Munseom');
  // Read before the toggle is pressed: the place shows as text in the short view, while the time
  // out and the depth are read from fields of the detailed one.
  await expect(view.getByTestId('scuba-location-value')).toHaveText('Munseom north wall');
  await view.getByTestId('logbook-view-toggle').click();
  await expect(view.getByTestId('scuba-timeOut')).toHaveValue('11 : 35');
  await expect(view.getByTestId('scuba-maxDepth')).toHaveValue('18.5');
  expect(said).toEqual([]);
});

test('an empty location is alerted and nothing is sent', async ({ page }) => {
  await rememberDiver(page);
  const said = answerDialogs(page);
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/v5\/items\//.test(request.url())) posts.push(request.url());
  });
  await startApp(page);
  await writeLogbook(page);
  // The title is left blank as well, yet a single alert about the location is expected, so save
  // must report one missing field rather than a list.
  await fillDive(page, '');
  await save(page);
  await expect.poll(() => said).toEqual(['Please enter a dive location.']);
  expect(posts).toEqual([]);
});

test('feet and psi change the unit signs, not the values', async ({ page }) => {
  await rememberDiver(page);
  await startApp(page);
  await writeLogbook(page);
  await page.getByTestId('scuba-edit-maxDepth').fill('30');
  // The unit sign stands beside the input, not in its value, so the parent element is read for it.
  const depthField = page.getByTestId('scuba-edit-maxDepth').locator('..');
  await expect(depthField).toContainText('m');
  await page.getByTestId('scuba-edit-units').click();
  const dialog = page.getByTestId('logbook-unit-dialog');
  await dialog.getByTestId('logbook-unit-distance').click();
  await dialog.getByTestId('logbook-unit-distance-Feet').click();
  await dialog.getByTestId('logbook-unit-pressure').click();
  await dialog.getByTestId('logbook-unit-pressure-Psi').click();
  await dialog.getByTestId('logbook-unit-dialog-done').click();
  await expect(dialog).toHaveCount(0);
  // The typed 30 stays 30 and is not converted; 30 m would be about 98 ft.
  await expect(page.getByTestId('scuba-edit-maxDepth')).toHaveValue('30');
  await expect(depthField).toContainText('ft');
  await expect(page.getByTestId('scuba-edit-startTankPressure').locator('..')).toContainText('psi');
});

test('a stored dive is changed from its view', async ({ page }) => {
  await rememberDiver(page);
  const said = answerDialogs(page);
  await startApp(page);
  await openRoute(page, 'item-view', { userId: 'diver01', itemNumber: 12, token: `t${Date.now()}` });
  const view = visible(page, 'item-view');
  await expect(view.getByTestId('logbook-view')).toBeVisible();
  await view.getByTestId('item-view-more').click();
  await chooseSheetEntry(page, 'Modify');
  await expect(page.getByTestId('scuba-logbook-editor')).toBeVisible();
  await expect(page.getByTestId('scuba-edit-location')).toHaveValue('Munseom');
  await expect(page.getByTestId('logbook-edit-title')).toHaveValue('Munseom wall');
  // Overwrites the stored place. The checks above have waited for the stored values, so a late
  // load cannot replace what is typed here.
  await fillDive(page, 'Munseom corner');

  const changed = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/v5/items/logbook-scuba/diver01/12'),
  );
  await save(page);
  expect((await changed).postData()).toContain('&location=Munseom%20corner&');
  const shown = visible(page, 'item-view');
  await expect(shown.getByTestId('scuba-location-value')).toHaveText('Munseom corner');
  expect(said).toEqual([]);
});

test('in the browser form a picked log file goes up with the form and opens the new post', async ({
  page,
}) => {
  await rememberDiver(page);
  const said = answerDialogs(page);
  await startApp(page);
  await writeLogbook(page);
  // Depth, times and title stay blank, and still no alert may come: picking the file sends the
  // form without the save button being pressed.
  await page.getByTestId('scuba-edit-location').fill('Seogwipo');
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/v5/items/logbook-scuba/import/file'),
  );
  // The chooser opens during the click, so the wait must begin before it. The promise is awaited
  // only afterwards, because awaiting it here would hold up the click that fulfils it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('logbook-import').click();
  await (await chooser).setFiles(join(__dirname, '..', 'service', 'fixtures', 'divelogs', 'dive.uddf'));
  // The file goes as a multipart body (the service refuses any other), then the new post opens:
  // the form's location beside the dive computer that the file names.
  expect((await sent).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const shown = visible(page, 'item-view');
  await expect(shown.getByTestId('logbook-view')).toBeVisible();
  await expect(shown.getByTestId('scuba-location-value')).toHaveText('Seogwipo');
  await shown.getByTestId('logbook-view-toggle').click();
  await expect(shown.getByTestId('scuba-deviceName')).toContainText('Shearwater Perdix');
  expect(said).toEqual([]);
});

test('in the browser form the register sheet offers no dive computer', async ({ page }) => {
  test.skip(isWide(page), 'the register sheet belongs to narrow windows');
  await rememberDiver(page);
  await startApp(page);
  await page.getByTestId('tab-register').click();
  const entry = page.getByRole('button', { name: 'Write a Logbook', exact: true });
  // The sheet must be open before an absence is checked, because a closed one would offer no dive
  // computer either.
  await expect(entry).toBeVisible();
  // By its own name: the home behind the sheet shows goods and posts about dive computers.
  await expect(page.getByRole('button', { name: 'Connect Dive Computer', exact: true })).toHaveCount(0);
});
