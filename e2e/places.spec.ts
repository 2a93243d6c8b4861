/*
 * Takes one place through the administrator's screens in a single long test, since each stage
 * works on the record the stage before it left. The helpers find controls by their visible labels
 * and placeholders, and the place's name ties the stages together: it is typed into the form, used
 * to find the row, and expected again in the edit and copy forms.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, resetPlatform } from './helpers';

// The administrator's bookable places: a place created with its rules and
// bindings, its details, an edit and a copy.

const shot = (name: string) => test.info().outputPath(`${name}.png`);
const NAME = 'Стол для упаковки';

test.beforeAll(resetPlatform);
test.use({ account: 'admin@ternu.ru' });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openPlaces(page: Page) {
  await openApp(page);
  await button(page, 'Места').click();
  await expect(page.getByPlaceholder('Поиск по id, названию, описанию или номеру места')).toBeVisible();
  // Waiting for a place already in the list shows that the rows have loaded, not just the search
  // field.
  await expect(page.getByText('Мастерская флориста')).toBeVisible();
}

/** A row's button, found through the row holding the place's name. */
function rowButton(page: Page, name: string, label: string) {
  // The ancestor axis counts outwards from the name, so `[1]` is the nearest ancestor that holds a
  // details button, which is the row. If a row had no such button, the search would climb on to a
  // box holding several rows.
  return page
    .getByText(name, { exact: true })
    .locator('xpath=ancestor::*[.//*[@aria-label="Подробнее"]][1]')
    .getByRole('button', { name: label, exact: true });
}

/** Picks an option of a type-ahead select by typing part of its label. */
async function pick(page: Page, placeholder: string, typed: string, label: string) {
  await page.getByPlaceholder(placeholder).click();
  await page.getByPlaceholder(placeholder).fill(typed);
  // The label may also stand elsewhere on the page, so the last match in document order is taken
  // as the option.
  await page.getByText(label, { exact: true }).last().click();
}

async function blurFill(page: Page, placeholder: string, text: string) {
  const field = page.getByPlaceholder(placeholder);
  await field.fill(text);
  // Leaves the field as a person would before the test reads an error text or the state of the
  // save button.
  await field.blur();
}

test('creates a place with its rules and bindings, shows its details, edits and copies it', async ({ page }) => {
  await openPlaces(page);
  await button(page, 'Создать').click();
  const save = button(page, 'Добавить');
  await expect(save).toBeDisabled();

  await pick(page, 'Выберите точку', 'Цвет', 'Цветы на Садовой');
  await blurFill(page, 'Название места', NAME);
  // A point and a name aren't enough: the button stays disabled until the description is filled as
  // well.
  await expect(save).toBeDisabled();
  await blurFill(page, 'Описание места', 'Стол у окна для упаковки букет');
  await expect(save).toBeEnabled();
  // A fraction with a comma is refused with a message and blocks saving again, until 3 replaces
  // it.
  await blurFill(page, 'Порядок сортировки', '1,5');
  await expect(page.getByText('Введите число')).toBeVisible();
  await expect(save).toBeDisabled();
  await blurFill(page, 'Порядок сортировки', '3');
  await expect(save).toBeEnabled();

  await page.getByRole('dialog').getByText('Бронирование', { exact: true }).click();
  await blurFill(page, 'Длительность слота (мин)', '60');
  await page.getByText('Доступность', { exact: true }).click();
  await pick(page, 'Выберите товары', 'Весна', 'Букет «Весна»');
  await pick(page, 'Выберите категории', 'Бук', 'Букеты');
  await save.click();
  await expect(page.getByText('Вы создали место')).toBeVisible();
  // The success message alone doesn't show that the list has the new row, which the next steps
  // press.
  await expect(rowButton(page, NAME, 'Подробнее')).toBeVisible();

  await rowButton(page, NAME, 'Подробнее').click();
  await expect(page.getByText('Детали места')).toBeVisible();
  for (const text of ['60 мин', 'Букет «Весна»', 'Букеты', 'UUID', 'Активно']) {
    await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
  }
  await page.screenshot({ path: shot('place-details') });
  // Escape closes the sheet once it has slid in.
  await expect(async () => {
    // A press made too early does nothing, so press and check are retried together. The 500 ms
    // limit keeps one lost press from waiting out the default 10 seconds.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Детали места')).toHaveCount(0, { timeout: 500 });
  }).toPass();

  await rowButton(page, NAME, 'Редактировать').click();
  await expect(page.getByPlaceholder('Название места')).toHaveValue(NAME);
  // Saved with nothing changed, so the loaded record must pass the form's own checks as it stands.
  await button(page, 'Сохранить').click();
  await expect(page.getByText('Вы отредактировали место')).toBeVisible();

  await rowButton(page, NAME, 'Копировать').click();
  await expect(page.getByPlaceholder('Название места')).toHaveValue(`${NAME} (копия)`);
  // An enabled button means the copy brought the required fields along. The test stops here, so no
  // second place is saved.
  await expect(button(page, 'Добавить')).toBeEnabled();
});
