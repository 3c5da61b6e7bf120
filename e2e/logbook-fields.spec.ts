import { expect, test, type Locator, type Page } from '@playwright/test';

import { chooseSheetEntry, isWide, rememberDiver, resetService, startApp } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const KINDS = [
  ['Logbook_Scuba', 'scuba-logbook-editor'],
  ['Logbook_Free', 'free-logbook-editor'],
  ['Logbook_Surfing', 'surfing-logbook-editor'],
] as const;

async function writeLogbook(page: Page, kind: string, editor: string): Promise<Locator> {
  if (isWide(page)) {
    await page.getByTestId('side-menu-logbook').click();
  } else {
    await page.getByTestId('tab-register').click();
    await chooseSheetEntry(page, 'Write a Logbook');
  }
  await page.getByTestId(`favorite-logbook-${kind}`).click();
  await page.getByTestId('favorite-logbook-dialog-done').click();
  const shown = page.getByTestId(editor);
  await expect(shown).toBeVisible();
  return shown;
}

/** The ids of the fields a member types into: a text input under its own floating label. */
function typedFields(editor: Locator): Promise<string[]> {
  return editor.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))
      .filter((field) => !field.readOnly && !field.disabled && field.type !== 'file')
      .map((field) => field.getAttribute('data-testid') ?? '')
      .filter((id) => id !== '' && root.querySelector(`[data-testid="${id}-label"]`) !== null),
  );
}

/** A value each field takes as it stands: numbers for the numeric ones. */
const valueFor = (numeric: boolean, index: number) => (numeric ? String(11 + index) : `Reef ${index + 1}`);

/**
 * Whether the label stands on the field's border, clear of its text: a label resting inside the
 * field covers the text with its background.
 */
async function labelClearOfText(page: Page, id: string): Promise<boolean> {
  const field = await page.getByTestId(id).boundingBox();
  const label = await page.getByTestId(`${id}-label`).boundingBox();
  if (field === null || label === null) return false;
  return label.y + label.height / 2 <= field.y + 2;
}

for (const [kind, editorId] of KINDS) {
  test(`every typed field of the ${kind} editor keeps its value in sight after the focus moves on`, async ({
    page,
  }) => {
    await rememberDiver(page);
    await startApp(page);
    const editor = await writeLogbook(page, kind, editorId);
    const ids = await typedFields(editor);
    expect(ids.length).toBeGreaterThan(3);
    const typed = new Map<string, string>();
    for (const [index, id] of ids.entries()) {
      const field = page.getByTestId(id);
      // The template fills some fields: those keep their value, typing replaces it.
      const numeric = (await field.getAttribute('inputmode')) !== null;
      const value = valueFor(numeric, index);
      await field.scrollIntoViewIfNeeded();
      await field.fill(value);
      await field.blur();
      typed.set(id, value);
    }
    for (const [id, value] of typed) {
      const field = page.getByTestId(id);
      await field.scrollIntoViewIfNeeded();
      await expect(field, id).toHaveValue(value);
      await expect.poll(() => labelClearOfText(page, id), { message: id }).toBe(true);
    }
  });
}
