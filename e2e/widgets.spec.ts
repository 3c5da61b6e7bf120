/*
 * Tries the shared input widgets on a gallery page that shows, beside the pickers and the select,
 * the value each hands back. Most tests therefore check two things: the text the widget displays
 * and the value the gallery received. The report dialog tests go further and follow a report to
 * the service, with answerDialogs replying to the browser's confirm and alert boxes. There the
 * app's member and the service's session are set separately, which lets one test have the first
 * without the second.
 */
import { expect, test, type Dialog, type Page } from '@playwright/test';

import { openRoute, resetService, startApp } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function openGallery(page: Page, params: object = {}): Promise<void> {
  await startApp(page);
  await openRoute(page, 'test-widgets', params);
  await expect(page.getByTestId('widget-gallery')).toBeVisible();
}

/** The text the field of a picker shows. */
const fieldText = (page: Page, testID: string) => page.getByTestId(`${testID}-text`);

/** Answers every browser dialog as it comes, keeping what each said. */
function answerDialogs(
  page: Page,
  answer: (dialog: Dialog) => 'accept' | 'dismiss' = () => 'accept',
): string[] {
  const said: string[] = [];
  // With a listener attached, Playwright no longer closes dialogs itself, and the page stays
  // blocked until one is accepted or dismissed.
  page.on('dialog', (dialog) => {
    said.push(`${dialog.type()}: ${dialog.message()}`);
    void (answer(dialog) === 'accept' ? dialog.accept() : dialog.dismiss());
  });
  // The array is returned while still empty and fills as dialogs come, so callers read it after
  // their clicks.
  return said;
}

test('the date picker opens below its field, takes a day and shows it', async ({ page }) => {
  await openGallery(page);
  await expect(fieldText(page, 'gallery-date')).toHaveText('');
  await page.getByTestId('gallery-date').click();
  const calendar = page.getByTestId('gallery-date-picker');
  await expect(calendar).toBeVisible();

  const years = calendar.locator('.react-datepicker__year-select');
  await expect(years.locator('option').first()).toHaveText('1900');
  await years.selectOption('1985');
  // Month values count from 0, so 5 is June, which gives the 06 in 1985-06-15.
  await calendar.locator('.react-datepicker__month-select').selectOption('5');
  // The grid also draws days of the neighbouring months, which the :not part leaves out.
  await calendar.locator('.react-datepicker__day--015:not(.react-datepicker__day--outside-month)').click();

  await expect(calendar).toHaveCount(0);
  await expect(page.getByTestId('gallery-date-value')).toHaveText('1985-06-15');
  // Formatted inside the page, because the browser's locale can differ from that of the test
  // process.
  const shown = await page.evaluate(() => new Date(1985, 5, 15).toLocaleDateString());
  await expect(fieldText(page, 'gallery-date')).toHaveText(shown);

  // Opened again, it starts at the held date; a second press closes it.
  await page.getByTestId('gallery-date').click();
  await expect(calendar.locator('.react-datepicker__day--selected')).toHaveText('15');
  await page.getByTestId('gallery-date').click();
  await expect(calendar).toHaveCount(0);
});

test('the time picker offers the 24-hour clock and shows the chosen time', async ({ page }) => {
  await openGallery(page);
  await expect(fieldText(page, 'gallery-time')).toHaveText('');
  await page.getByTestId('gallery-time').click();
  const picker = page.getByTestId('gallery-time-picker');
  await expect(picker).toBeVisible();
  await expect(picker.getByTestId('gallery-time-picker-hour').getByRole('radio')).toHaveCount(24);
  await expect(picker.getByTestId('gallery-time-picker-minute').getByRole('radio')).toHaveCount(60);
  // The hour is pressed first and the picker must still be open for the minute; after both it
  // closes by itself.
  await picker.getByTestId('gallery-time-picker-hour-19').click();
  await picker.getByTestId('gallery-time-picker-minute-07').click();
  await expect(picker).toHaveCount(0);
  // The field pads the minute to two digits, 19 : 07, while the value handed back keeps plain
  // numbers, 19:7.
  await expect(fieldText(page, 'gallery-time')).toHaveText('19 : 07');
  await expect(page.getByTestId('gallery-time-value')).toHaveText('19:7');

  // Opened again, it starts at the held time.
  await page.getByTestId('gallery-time').click();
  await expect(picker.getByTestId('gallery-time-picker-hour-19')).toHaveAttribute('aria-checked', 'true');
  await expect(picker.getByTestId('gallery-time-picker-minute-07')).toHaveAttribute('aria-checked', 'true');
});

test('the country picker filters by initial and answers the alpha-2 code', async ({ page }) => {
  await openGallery(page);
  await expect(page.getByTestId('country-select-name')).toHaveText('South Korea');
  await page.getByTestId('country-select').click();
  await expect(page.getByTestId('country-select-list')).toBeVisible();
  await page.getByTestId('country-select-letter-J').click();
  // South Korea does not begin with J, so its entry must be gone, although it is the country
  // currently selected.
  await expect(page.getByTestId('country-select-option-KR')).toHaveCount(0);
  await page.getByTestId('country-select-option-JP').click();
  await expect(page.getByTestId('country-select-list')).toHaveCount(0);
  await expect(page.getByTestId('country-select-name')).toHaveText('Japan');
  await expect(page.getByTestId('gallery-country-value')).toHaveText('JP');
});

test('the visibility select takes a choice and shows it', async ({ page }) => {
  await openGallery(page);
  await expect(page.getByTestId('view-authority-value')).toHaveText('Private');
  await page.getByTestId('view-authority').click();
  await page.getByTestId('view-authority-Public').click();
  // The first check reads the select's own text, the second the value the gallery was given; a
  // select that only changed its display would fail the second.
  await expect(page.getByTestId('view-authority-value')).toHaveText('Public');
  await expect(page.getByTestId('gallery-authority-value')).toHaveText('Public');
});

test.describe('the report dialog', () => {
  /** Signs diver01 in at the service (the page shares its cookies) and in the app. */
  async function signIn(page: Page): Promise<void> {
    const reply = await page.request.put('/v5/users/login', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: 'userId=diver01&password=sea-turtle-01&deviceType=Web&token=&',
    });
    expect((await reply.json()).result.success).toBe(true);
    // The service session is made before the app opens with the same userId, so the report names
    // the member who is signed in.
    await openGallery(page, { userId: 'diver01' });
  }

  test('sends a report to the service and tells the member', async ({ page }) => {
    const said = answerDialogs(page);
    await signIn(page);
    await page.getByTestId('gallery-report').click();
    await expect(page.getByTestId('report-dialog')).toBeVisible();
    await expect(page.getByText('Reason for report')).toBeVisible();
    await page.getByTestId('report-reason-Harmful').click();
    await page.getByTestId('report-memo').fill('Not for children');

    // Both waits are started before the click and awaited after it; started later, they could miss
    // a quick request or reply.
    const sent = page.waitForRequest((request) => request.url().endsWith('/v5/common/report'));
    const answered = page.waitForResponse((response) => response.url().endsWith('/v5/common/report'));
    await page.getByTestId('report-register').click();
    // Compared as exact text, so the order of the fields, the space written as %20 and the closing
    // & all count.
    expect((await sent).postData()).toBe(
      'userId=diver01&type=Harmful&contentType=Item&value1=diver01&value2=1&note=Not%20for%20children&',
    );
    expect((await (await answered).json()).result.success).toBe(true);
    await expect(page.getByTestId('report-dialog')).toHaveCount(0);
    expect(said).toEqual([
      'confirm: Are you sure you want to report it?',
      'alert: Report has been completed.',
    ]);

    // Opened again, it holds the last reason and memo.
    await page.getByTestId('gallery-report').click();
    await expect(page.getByTestId('report-memo')).toHaveValue('Not for children');
    // This is the label of the reason chosen above as Harmful.
    await expect(page.getByRole('radio', { name: 'Obscene or harmful to minors' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Inappropriate promotion' })).not.toBeChecked();
  });

  test('sends nothing when the member answers No, and stays open', async ({ page }) => {
    const said = answerDialogs(page, () => 'dismiss');
    // Counted from before the sign-in, so a report sent at any point of the test would show.
    let reports = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/v5/common/report')) reports += 1;
    });
    await signIn(page);
    await page.getByTestId('gallery-report').click();
    await page.getByTestId('report-register').click();
    // The dialog event reaches the test on its own time, so the array is polled. Only once the
    // question has been asked does a count of 0 mean that the No was respected.
    await expect.poll(() => said).toEqual(['confirm: Are you sure you want to report it?']);
    await expect(page.getByTestId('report-dialog')).toBeVisible();
    expect(reports).toBe(0);
  });

  test('shows the service refusal and closes when the member is not signed in at the service', async ({
    page,
  }) => {
    const said = answerDialogs(page);
    // The app is told it has a member, but signIn is not called, so the service knows no session
    // and refuses the report.
    await openGallery(page, { userId: 'diver01' });
    await page.getByTestId('gallery-report').click();
    await page.getByTestId('report-register').click();
    await expect(page.getByTestId('report-dialog')).toHaveCount(0);
    // The refusal's message takes the place of the completion alert, and the dialog closes all the
    // same.
    expect(said).toEqual(['confirm: Are you sure you want to report it?', 'alert: Please sign in first.']);
  });
});
