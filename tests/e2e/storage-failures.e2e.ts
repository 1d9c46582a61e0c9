import { expect, test } from '@playwright/test';

test('a setting the browser refuses to store is reported once and still used', async ({ page }) => {
  await page.addInitScript(() => {
    const original = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')!.value as (k: string, v: string) => void;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key.startsWith('korvanta.')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      original.call(this, key, value);
    };
  });
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(6500);
  const intermediate = page.getByRole('button', { name: /INTERMEDIATE/ });
  await intermediate.click();
  await expect(intermediate).toHaveAttribute('aria-pressed', 'true');
  const snack = page.getByRole('status').filter({ hasText: 'Your setting could not be saved' });
  await expect(snack).toHaveCount(1);
  await page.getByRole('button', { name: /ADVANCED/ }).click();
  await expect(snack).toHaveCount(1); // the same message is not stacked
  await expect(page.getByRole('button', { name: /ADVANCED/ })).toHaveAttribute('aria-pressed', 'true');
});
