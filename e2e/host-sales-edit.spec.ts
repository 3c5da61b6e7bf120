/*
 * Follows a host through the sales editor: registering a goods item, modifying one that is on
 * sale, and a ticket refused for want of an expire date. startAsHost has to come before
 * openSalesList, because the list is reached through the tab of a signed-in host; the create
 * command or an item's menu then leads to the editor. Results are compared on three sides: the
 * dialogs gathered in said, the screens, and the item as itemAtService reads it back. The dialog
 * checks take the whole list so far, so both the order and the number of messages matter.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { answerDialogs, chooseSheetEntry, resetService, startApp, visible, isWide } from './support';

/**
 * The same bytes serve for all the pictures picked here; the uploads differ in their given names
 * alone.
 */
const PHOTO = readFileSync(join(__dirname, '..', 'service', 'public', 'images', 'dummy', 'item-4.jpg'));

const SAVED = '저장되었습니다.';
const POLICY_SAVED = '정책이 저장되었습니다.';
const MODIFY_ASKED =
  '수정한 상품은 관리자의 승인을 다시 받아야 하며, 승인 전까지는 노출되지 않습니다. 수정하시겠습니까?';
const EXPIRE_DATE_INPUT = '유효기간을 입력해 주십시오.';
/**
 * This question is in English while the texts above are Korean, so one run meets both languages.
 */
const DELETE_ASKED = 'Are you sure you want to delete the selected item?';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The app starts signed in as host01, as after an earlier sign-in with auto-login. */
async function startAsHost(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The seeding happens on a tab's first load; afterwards the app's own changes to the login
    // data survive a reload.
    if (window.sessionStorage.getItem('seeded') === null) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem(
        'auth-info',
        JSON.stringify({ userId: 'host01', password: 'reef-shop-01', autoLogin: true }),
      );
    }
  });
  await startApp(page);
  await expect(visible(page, 'main-header-notifications')).toBeVisible();
}

async function openSalesList(page: Page, type: 'Goods' | 'Ticket'): Promise<void> {
  if (isWide(page)) await page.getByTestId('side-menu-host').click();
  else await page.getByTestId('tab-my-host-home').click();
  await expect(page.getByTestId('my-host-home-name')).toHaveText('Blue Reef Dive Shop');
  // The type becomes part of the test id, so its spelling has to match: "Goods" presses
  // my-host-home-count-Goods.
  await page.getByTestId(`my-host-home-count-${type}`).click();
  await expect(page.getByTestId('host-sales-list')).toBeVisible();
}

/** Picks the photo in the browser's file picker that the uploader's button opens. */
async function pickPhoto(page: Page, uploader: string, name: string): Promise<void> {
  // The wait starts before the click because the event fires while the click is handled.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${uploader}-select`).click();
  // The picture comes from memory, so no file of the given name has to exist on disk.
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: PHOTO });
  // Waits for the first row, which suits an uploader that is still empty. For a second picture in
  // the same uploader this row would already be there, and the wait would prove nothing.
  await expect(page.getByTestId(`${uploader}-row-0`)).toBeVisible();
}

/** What the service sent for the item. */
async function itemAtService(page: Page, id: number | string) {
  // The request carries the page's cookies, so the item is read as the signed-in host sees it.
  return (await (await page.request.get(`/v5/host/sales/${id}`)).json()).data;
}

test.describe('the host sales editor', () => {
  test('registers a goods item with a new brand, options, a pictured description, a template and the policy', async ({
    page,
  }) => {
    const said = answerDialogs(page);
    await startAsHost(page);
    await openSalesList(page, 'Goods');
    await visible(page, 'host-sales-list-create').click();
    const editor = visible(page, 'host-sales-edit');
    await expect(editor).toBeVisible();
    // Pins the brand that is chosen when the form opens, so the different one further down must
    // come from the registration.
    await expect(page.getByTestId('brand-select-value-value')).toHaveText('Mares');

    await pickPhoto(page, 'host-sales-edit-uploader', 'hook.jpg');
    await page.getByTestId('brand-select-register').click();
    await page.getByTestId('brand-register-name').fill('Apeks');
    await page.getByTestId('brand-register-save').click();
    await expect(page.getByTestId('brand-register-name')).toHaveCount(0);
    // A newly registered brand is selected at once, without a pass through the select.
    await expect(page.getByTestId('brand-select-value-value')).toHaveText('Apeks');

    await page.getByTestId('host-sales-edit-name').fill('Reef hook');
    await page.getByTestId('host-sales-edit-overview').fill('A hook for strong currents');
    await page.getByTestId('host-sales-edit-list-price').fill('20000');
    await page.getByTestId('host-sales-edit-selling-price').fill('18000');
    // A press adds one row, and rows are numbered from 0, so two presses give options 0 and 1.
    await page.getByTestId('host-sales-edit-options-command').click();
    await page.getByTestId('host-sales-edit-options-command').click();
    await page.getByTestId('host-sales-edit-option-0-name').fill('Short line');
    await page.getByTestId('host-sales-edit-option-1-name').fill('Long line');
    // Option 0 gets no price of its own. It comes back from the service with the item's selling
    // price, 18000, while this one keeps 21000.
    await page.getByTestId('host-sales-edit-option-1-price').fill('21000');

    await page.getByTestId('host-sales-edit-descriptions-command').click();
    await page.getByTestId('host-sales-edit-description-0-title').fill('Hook and line');
    await page.getByTestId('host-sales-edit-description-0-note').fill('Stainless steel, 2 m of line.');
    // The uploader's id includes the number of the description, so this picture belongs to the
    // description and not to the item.
    await pickPhoto(page, 'host-sales-edit-description-0-uploader', 'line.jpg');

    await page.getByTestId('host-sales-edit-category-command').click();
    await page.getByTestId('host-sales-category-select').click();
    await page.getByTestId('host-sales-category-select-3').click();
    // Waiting for the text makes sure the template of the chosen category is there before it is
    // applied.
    await expect(page.getByTestId('host-sales-category-template')).toContainText('품명 및 모델명:');
    await page.getByTestId('host-sales-category-apply').click();
    // Anchored at the start: the template opens the field, and its first label is followed by a
    // space and a line break, so its value is still blank.
    await expect(page.getByTestId('host-sales-edit-information')).toHaveValue(/^품명 및 모델명: \n/);
    // The template is the start of the notice: the host fills in its lines.
    const information = page.getByTestId('host-sales-edit-information');
    const template = await information.inputValue();
    // With a string pattern replace changes the first match and leaves the rest, so the 제조국: line
    // survives and is looked for in the view later.
    await information.fill(template.replace('품명 및 모델명: ', '품명 및 모델명: Reef hook RH-2'));

    await page.getByTestId('host-sales-edit-policy-command').click();
    const policy = page.getByTestId('host-sales-policy-text');
    await expect(policy).toHaveValue(/^Exchanges and refunds within 7 days/);
    await policy.fill('Refunds within 14 days of delivery.');
    await page.getByTestId('host-sales-policy-save').click();
    await expect(page.getByTestId('host-sales-edit-policy-text')).toHaveText(
      'Refunds within 14 days of delivery.',
    );
    // The policy is saved by its own command, before the item exists, so its message stands alone
    // at this point.
    expect(said).toEqual([POLICY_SAVED]);

    // Listening starts before the save is pressed. Checking the method as well as the end of the
    // address keeps a GET of the list from being taken for the registration.
    const registered = page.waitForResponse(
      (response) => response.url().endsWith('/v5/host/sales') && response.request().method() === 'POST',
    );
    await visible(page, 'host-sales-edit-save').click();
    // The reply carries the new item's id, which is not known beforehand and is needed to read the
    // item back.
    const id = (await (await registered).json()).data as number;
    await expect(visible(page, 'host-sales-view')).toBeVisible();
    expect(said).toEqual([POLICY_SAVED, SAVED]);

    const view = visible(page, 'host-sales-view');
    await expect(view.getByTestId('sales-summary-name')).toHaveText('Reef hook');
    await expect(view.getByTestId('sales-summary-brand')).toContainText('Apeks');
    await expect(view.getByTestId('host-sales-view-status-text')).toBeVisible();
    await expect(view.getByTestId('sales-description-title')).toHaveText('Hook and line');
    await expect(view.getByTestId('sales-description-note')).toHaveText('Stainless steel, 2 m of line.');
    await expect(view.getByTestId('sales-policy-information-text')).toContainText(
      '품명 및 모델명: Reef hook RH-2',
    );
    await expect(view.getByTestId('sales-policy-information-text')).toContainText('제조국:');
    await expect(view.getByTestId('sales-policy-policy-text')).toHaveText(
      'Refunds within 14 days of delivery.',
    );
    const item = await itemAtService(page, id);
    expect(item.imageLocation).toMatch(/^\/v5\/uploads\/\d+$/);
    // Matching the end of the address works whether or not the page puts a host in front of the
    // stored path.
    await expect(view.locator(`img[src$="${item.imageLocation}"]`).first()).toBeAttached();
    expect(item.descriptionList[0].fileList).toHaveLength(1);
    await expect(
      view.locator(`img[src$="${item.descriptionList[0].fileList[0].location}"]`).first(),
    ).toBeAttached();
    // A new item starts out as Editing. The prices were typed as text and come back as numbers.
    expect(item).toMatchObject({
      status: 'Editing',
      brandName: 'Apeks',
      listPrice: 20000,
      sellingPrice: 18000,
    });
    // Reducing the options to pairs of name and price leaves their other fields out but still
    // checks the order.
    expect(
      item.optionList.map((option: { name: string; sellingPrice: number }) => [
        option.name,
        option.sellingPrice,
      ]),
    ).toEqual([
      ['Short line', 18000],
      ['Long line', 21000],
    ]);
    await view.getByTestId('sales-summary-option').click();
    await expect(page.getByTestId('sales-option-dialog')).toContainText('Long line');
    await page.getByTestId('sales-option-dialog-done').click();

    // Back leaves the saved form behind: the list it was opened from shows again.
    await visible(page, 'back-button').click();
    await expect(visible(page, 'host-sales-list')).toBeVisible();
    // A count of 0 means the editor has left the page, not merely been covered by the list.
    await expect(page.getByTestId('host-sales-edit')).toHaveCount(0);
  });

  test('modifies an item on sale after asking: an option changed, a saved picture deleted', async ({
    page,
  }) => {
    const said = answerDialogs(page);
    await startAsHost(page);
    await openSalesList(page, 'Goods');
    await visible(page, 'host-sales-list').getByTestId('content-id-sales-37').click();
    await expect(visible(page, 'host-sales-view').getByTestId('sales-summary-name')).toHaveText(
      '5mm wetsuit III',
    );
    await visible(page, 'host-sales-view-menu').click();
    await chooseSheetEntry(page, 'Modify');
    await expect(page.getByTestId('host-sales-edit-name')).toHaveValue('5mm wetsuit III');
    await expect(page.getByTestId('host-sales-edit-option-1-name')).toHaveValue('Blue');
    await page.getByTestId('host-sales-edit-option-1-name').fill('Blue / clear skirt');

    const files = page.getByTestId('host-sales-edit-description-0-files');
    await expect(files.locator('[data-testid^="attached-file-delete-"]')).toHaveCount(3);
    // Test ids count from 0 and the service from 1: the first picture of description 0 is deleted
    // as /descriptions/1/files/1. The $ keeps longer addresses from matching.
    const deleted = page.waitForResponse((response) => /\/descriptions\/1\/files\/1$/.test(response.url()));
    await files.getByTestId('attached-file-delete-0').click();
    // The deletion reaches the service right away, before the form is saved, so it does not depend
    // on the save below.
    await deleted;
    expect(said).toEqual([DELETE_ASKED]);
    await expect(files.locator('[data-testid^="attached-file-delete-"]')).toHaveCount(2);

    await visible(page, 'host-sales-edit-save').click();
    await expect(visible(page, 'host-sales-view')).toBeVisible();
    // Asked before anything is sent, then told once.
    expect(said).toEqual([DELETE_ASKED, MODIFY_ASKED, SAVED]);
    const view = visible(page, 'host-sales-view');
    await view.getByTestId('sales-summary-option').click();
    await expect(page.getByTestId('sales-option-dialog')).toContainText('Blue / clear skirt');
    await page.getByTestId('sales-option-dialog-done').click();
    const item = await itemAtService(page, 37);
    // Saving puts the item back to Editing, in line with the question, which says that a modified
    // item needs approval again.
    expect(item.status).toBe('Editing');
    // The remaining pictures keep their numbers: after 1 is deleted the list reads 2, 3 and is not
    // counted afresh.
    expect(item.descriptionList[0].fileList.map((file: { number: number }) => file.number)).toEqual([2, 3]);
  });

  test('a ticket without an expire date is refused before anything is sent', async ({ page }) => {
    const said = answerDialogs(page);
    // Gathers requests under /v5/host/sales other than GET. The listener is attached before
    // sign-in, so nothing sent on the way is missed.
    const changes: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v5/host/sales') && request.method() !== 'GET') changes.push(request.url());
    });
    await startAsHost(page);
    await openSalesList(page, 'Ticket');
    await page.getByTestId('tab-view-bar-ticket').click();
    await visible(page, 'host-sales-list-create').click();
    // The field shows that the ticket form has come up, after the ticket tab was pressed ahead of
    // the create command.
    await expect(page.getByTestId('host-sales-edit-expire-date')).toBeVisible();
    await pickPhoto(page, 'host-sales-edit-uploader', 'boat.jpg');
    await page.getByTestId('host-sales-edit-name').fill('Sunset boat dive');
    await page.getByTestId('host-sales-edit-overview').fill('Two tanks at dusk');
    await page.getByTestId('host-sales-edit-information').fill('발행자: host01');
    // The stored ticket policy arrives without any action by the host. Waiting for it keeps the
    // save from running while the form is still loading.
    await expect(page.getByTestId('host-sales-edit-policy-text')).toHaveText(/^Tickets are refunded in full/);
    await visible(page, 'host-sales-edit-save').click();
    // The prices have not been typed in either, yet the single message is about the expire date.
    await expect.poll(() => said).toEqual([EXPIRE_DATE_INPUT]);
    expect(changes).toEqual([]);
    // A refusal leaves the form open with its content, so the host can add the date without typing
    // the rest again.
    await expect(page.getByTestId('host-sales-edit-name')).toHaveValue('Sunset boat dive');
  });
});
