import { expect, test } from './fixtures';
import { openApp, resetPlatform, seeded } from './helpers';

// The cabinet and its clusters.

test.beforeAll(resetPlatform);
test.use({ account: seeded.owner });

test('the payment link opens the payment sheet of the cluster', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('cabinet')).toBeVisible();
  // A link that reaches the running application.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/?payment_type=cluster&id=1');
    window.postMessage('link', '*');
  });
  await expect(page.getByText('Оплата кластера')).toBeVisible();
  await expect(page.getByText('Оплатить', { exact: true })).toBeVisible();
  await expect(page.getByText('Получить счёт')).toBeVisible();
  await expect(page.getByText(/^\d+(\.\d+)? ₽$/)).toBeVisible();
});
