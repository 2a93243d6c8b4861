/*
 * Drives the documents section in a browser and checks each action twice: by what the page shows
 * and, for requests, by what the test platform logged. Every test enters through openDocuments,
 * and the log is cleared just before the action whose request is read back, so earlier traffic
 * cannot match. The tests rely on the seeded documents being there by name, and the platform is
 * not reset between them.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { control, openApp, resetPlatform } from './helpers';

// The owner's documents: an upload with its file and links, the preview and
// details, the downloads of a public and a private file, and an edit that
// keeps the stored file.

const shot = (name: string) => test.info().outputPath(`${name}.png`);
// 1x1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One entry of the platform's request log. The parts are optional, hence the `?.` wherever they
 * are read; a part's filename and type are read only for an uploaded file.
 */
interface LoggedRequest {
  method: string;
  path: string;
  parts?: { name: string; filename?: string; type?: string }[];
}

// Runs once per worker, not before each test, so a document added by one test stays listed for the
// ones that follow in that worker.
test.beforeAll(resetPlatform);
test.use({ account: 'owner@ternu.ru' });

/**
 * The exact match matters: by default a name matches as a substring, so "Добавить" would also find
 * "Добавить привязку" and the click would fail on two matches.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The details' own "Скачать" (the rows' download icons carry the same name, but no text). */
const detailsDownload = (page: Page) => page.getByRole('button').filter({ hasText: /^Скачать$/ });

async function openDocuments(page: Page) {
  await openApp(page);
  await button(page, 'Документы').click();
  await expect(page.getByText('документы', { exact: true })).toBeVisible();
  // Waiting for a seeded row means the list has loaded before a test acts on it. The edit test
  // changes only this document's description, so the name still works here afterwards.
  await expect(page.getByText('Схема зала')).toBeVisible();
}

/** A row's button, found through the row holding the document's name. */
function rowButton(page: Page, name: string, label: string) {
  // The ancestor axis counts outward from the text, so [1] is the nearest element that also holds
  // a "Подробнее" control: the row itself. A wider ancestor would take in the other rows' buttons.
  return page
    .getByText(name, { exact: true })
    .locator('xpath=ancestor::*[.//*[@aria-label="Подробнее"]][1]')
    .getByRole('button', { name: label, exact: true });
}

test('uploads a picture with two links, previews it, shows its details and downloads it', async ({ page }) => {
  await openDocuments(page);
  await button(page, 'Загрузить').click();
  await expect(page.getByText('добавление документа')).toBeVisible();
  await page.getByPlaceholder('Название документа').fill('Договор поставки');
  await page.getByPlaceholder('Описание документа').fill('Поставка роз на март');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Выберите файлы').click();
  await (await chooser).setFiles({ name: 'dogovor.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('file-preview')).toHaveCount(1);

  await button(page, 'Добавить привязку').click();
  // The first link row starts as a complete one, while the second starts as "Точка" with nothing
  // chosen and blocks the save until "Все" is switched on.
  await expect(page.getByPlaceholder('Тип').first()).toHaveValue('Кластер');
  await expect(page.getByText('Выберите сущности или включите «Все»')).toHaveCount(0);
  await button(page, 'Добавить привязку').click();
  await expect(page.getByPlaceholder('Тип').nth(1)).toHaveValue('Точка');
  await expect(page.getByText('Выберите сущности или включите «Все»')).toBeVisible();
  await expect(button(page, 'Добавить')).toBeDisabled();
  await page.getByRole('switch', { name: 'Все' }).click();
  await expect(page.getByText('Выберите сущности или включите «Все»')).toHaveCount(0);

  await control('clearRequests');
  await button(page, 'Добавить').click();
  await expect(page.getByText('Документ загружен')).toBeVisible();
  const [post] = await control<LoggedRequest[]>('requests', { path: '/document', method: 'POST' });
  // The array comparison also checks the order: the text fields come first and the file last.
  expect(post.parts?.map((part) => part.name)).toEqual(['name', 'description', 'isPrivate', 'links', 'file']);

  // The new public picture is previewed in its row.
  await expect(page.getByText('Договор поставки')).toBeVisible();
  // Counts previews over the whole list, so the number depends on the seeded documents as well as
  // on this upload.
  await expect(page.getByTestId('document-preview')).toHaveCount(2);

  await rowButton(page, 'Договор поставки', 'Подробнее').click();
  const details = page.getByText('детали документа');
  await expect(details).toBeVisible();
  // The same words may also stand elsewhere on the page, so the last match is taken; several
  // matches would fail the check.
  for (const text of ['Тип', 'image/png', 'Размер', 'Привязки (2)', 'id: 1', 'сорт. 0', 'Точка', 'все']) {
    await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
  }
  await page.screenshot({ path: shot('document-details') });

  const download = page.waitForEvent('download');
  await detailsDownload(page).click();
  const file = await download;
  // The name comes from the document's title plus an extension, not from the uploaded file:
  // "dogovor.png" comes back as "Договор поставки.png".
  expect(file.suggestedFilename()).toBe('Договор поставки.png');
  expect(await readFile(await file.path())).toEqual(PNG);
});

test('the private document shows its flag and downloads through the session', async ({ page }) => {
  await openDocuments(page);
  await expect(page.getByTestId('document-icon-text-snippet')).toBeVisible();
  await rowButton(page, 'Оптовые условия', 'Подробнее').click();
  await expect(page.getByText('Приватный', { exact: true })).toBeVisible();
  await expect(page.getByText('✅', { exact: true })).toBeVisible();

  await control('clearRequests');
  const download = page.waitForEvent('download');
  await detailsDownload(page).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Оптовые условия.txt');
  expect((await readFile(await file.path())).toString('utf8')).toContain('Условия оптовых поставок');
  const fetched = await control<LoggedRequest[]>('requests', { path: '/document/2/file' });
  expect(fetched.length).toBeGreaterThan(0);
});

test('an edit keeps the stored file and sends no file part', async ({ page }) => {
  await openDocuments(page);
  await rowButton(page, 'Схема зала', 'Редактировать').click();
  await expect(page.getByText('редактирование документа')).toBeVisible();
  await page.getByPlaceholder('Описание документа').fill('План зала с витринами и кассой');
  await control('clearRequests');
  await button(page, 'Сохранить').click();
  await expect(page.getByText('Документ отредактирован')).toBeVisible();
  const [put] = await control<LoggedRequest[]>('requests', { path: '/document/1', method: 'PUT' });
  // The whole list is compared, so an extra "file" part would fail here.
  expect(put.parts?.map((part) => part.name)).toEqual(['name', 'description', 'isPrivate', 'links']);
  await expect(page.getByText('План зала с витринами и кассой')).toBeVisible();
});

test("picks office files from the browser's file dialog, refuses other files, and keeps one file", async ({ page }) => {
  await openDocuments(page);
  await button(page, 'Загрузить').click();
  await page.getByPlaceholder('Название документа').fill('Счёт за март');
  // Each pick needs its own wait, since one wait resolves for a single chooser only.
  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Выберите файлы').click();
    await (await chooser).setFiles(file);
  };

  await pick({ name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') });
  // The message is awaited first, because a count of zero would already hold before the page had
  // handled the file.
  await expect(page.getByText('Неверный формат файла.')).toBeVisible();
  await expect(page.getByTestId('file-preview')).toHaveCount(0);

  await pick({ name: 'Счёт.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(page.getByTestId('file-preview')).toHaveCount(1);
  // A second pick replaces the first: a document keeps one file.
  await pick({ name: 'Счёт.txt', mimeType: 'text/plain', buffer: Buffer.from('Счёт № 12') });
  // The count is 1 before this pick too; the request's file part, checked at the end, shows which
  // file stayed.
  await expect(page.getByTestId('file-preview')).toHaveCount(1);

  const note = page.getByText('Добавьте хотя бы одну привязку, чтобы сохранить документ');
  await expect(note).toBeVisible();
  await expect(button(page, 'Добавить')).toBeDisabled();
  await button(page, 'Добавить привязку').click();
  await expect(note).toHaveCount(0);

  await control('clearRequests');
  await button(page, 'Добавить').click();
  await expect(page.getByText('Документ загружен')).toBeVisible();
  const [post] = await control<LoggedRequest[]>('requests', { path: '/document', method: 'POST' });
  const files = post.parts?.filter((part) => part.name === 'file');
  // A one-element array proves there is a single file part, and objectContaining ignores its other
  // fields.
  expect(files).toEqual([expect.objectContaining({ filename: 'Счёт.txt', type: 'text/plain' })]);
});
