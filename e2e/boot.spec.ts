/*
 * Opens the start page and expects no console error or uncaught exception up to the screenshot;
 * both listeners must be attached before goto.
 */
import { expect, test } from '@playwright/test';

test('the web build loads without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.getByText('Vorlanix').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/boot.png' });
  expect(errors).toEqual([]);
});
