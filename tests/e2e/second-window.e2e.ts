import { expect, test } from '@playwright/test';

test('a second window is told why it cannot open the stores, and Retry works once the first is closed', async ({ context }) => {
  const first = await context.newPage();
  await first.goto('/');
  await expect(first.getByTestId('splash')).toBeVisible();

  const second = await context.newPage();
  await second.goto('/');
  const alert = second.getByRole('alert');
  await expect(alert).toContainText('already open in another tab or window');
  await expect(second.getByRole('heading', { name: 'Korvanta could not start' })).toBeVisible();

  await second.getByRole('button', { name: 'Retry' }).click();
  await expect(alert).toContainText('already open'); // still held by the first window

  await first.close();
  await second.getByRole('button', { name: 'Retry' }).click();
  await expect(second.getByTestId('splash')).toBeVisible();
});
