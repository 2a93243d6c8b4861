/*
 * Drives the web build against a platform that is reset before the tests, checking that choices
 * and sessions outlive or fail a page load as they should. The settings test changes the look,
 * opens the app again and reads the choices back. The signed-in tests start from a seeded account,
 * then change the platform behind the page's back and wait for the page to notice by itself.
 */
import { expect, test } from './fixtures';
import { addOrder, endAllSessions, openApp, resetPlatform, seeded, tab } from './helpers';

// The shell around the sections: the stored session, the settings tab and
// the new-order watch.

const shot = (name: string) => test.info().outputPath(`${name}.png`);

test.beforeAll(resetPlatform);

test('settings: the theme mode cycles and the choices are kept over a reload', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Настройки').click();
  await expect(page.getByText('Тема приложения')).toBeVisible();
  const toggle = page.getByRole('button', { name: 'переключить' });
  // Four clicks go once round the three modes and on to the first again, so the cycle must start
  // from the system mode; the click after the loop then leaves the dark one.
  for (const label of ['светлая', 'темная', 'системная', 'светлая']) {
    await toggle.click();
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await toggle.click(); // dark
  await page.getByRole('button', { name: 'Зелёная' }).click();
  await expect(page.getByRole('button', { name: 'Зелёная' }).getByTestId('scheme-selected-badge')).toBeVisible();
  await page.screenshot({ path: shot('settings') });

  await openApp(page, '/settings');
  await expect(page.getByText('темная', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Зелёная' }).getByTestId('scheme-selected-badge')).toBeVisible();
});

test.describe('signed in as a client', () => {
  test.use({ account: seeded.client });

  test('an expired session whose refresh fails signs the user out', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('cabinet').getByText(seeded.client)).toBeVisible();
    // The call takes no page: the open page keeps what it has, and the reload is what makes it
    // meet the ended session.
    await endAllSessions();
    await page.reload();
    await expect(page.getByText('Сессия истекла. Авторизуйтесь заново.')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Вход по email')).toBeVisible();
  });
});

test.describe('signed in as an owner', () => {
  test.use({ account: seeded.owner });

  test('new orders raise their toasts within one watch period', async ({ page }) => {
    await openApp(page);
    // First look at the owner's cluster: the orders already waiting, summed up.
    await expect(page.getByText(/^\d+ заказ(а|ов)?, в статусе НОВЫЙ в кластере /)).toBeVisible();

    // Added after the first summary has shown, so this order counts as new and gets a toast of its
    // own instead of joining the sum.
    const order = (await addOrder(1, { orderNumber: 'E2E-1', total: 4321, status: 0 })) as { id: number };
    expect(order.id).toBeGreaterThan(0);
    await expect(page.getByText(/^Заказ #E2E-1 от \d\d\.\d\d\.\d{4} \d\d:\d\d на сумму 4321 руб\.$/)).toBeVisible({
      timeout: 8_000,
    });
    await page.screenshot({ path: shot('order-toast') });
  });
});
