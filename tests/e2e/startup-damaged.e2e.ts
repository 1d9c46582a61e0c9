// Start-up of the built app with two damaged progress boxes: one button per damaged box, each
// acting once and shown with its own box's message, then the app starts with both kept aside.
import { expect, test } from '@playwright/test';
import { concat, frame, hex } from '../../src/storage/box/testing/entryBytes';

// A checksum-valid ExerciseDay record without its fields: it cannot be read, so the box is damaged.
const DAMAGED = [...concat(frame(hex('00 04000000 21 00')), hex('ff'))];

test('two damaged boxes get a start-empty button each, with the message of their own box', async ({ page }) => {
  // Any page of the origin will do to put the files in place before the app first runs.
  await page.goto('/icons/icon-192.png');
  await page.evaluate(async (bytes) => {
    const root = await navigator.storage.getDirectory();
    for (const name of ['daysleft.box', 'exerciseday.box']) {
      const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    }
  }, DAMAGED);
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('how many plan days are left');
  await expect(page.getByRole('button', { name: /^Start .* empty$/ })).toHaveText('Start days left empty');
  await page.screenshot({ path: 'test-results/startup-damaged-first.png' });

  await page.getByRole('button', { name: 'Start days left empty' }).click();
  await expect(alert).toContainText('how far you got on each plan day');
  await expect(page.getByRole('button', { name: /^Start .* empty$/ })).toHaveText('Start workout days empty');
  await page.screenshot({ path: 'test-results/startup-damaged-second.png' });

  await page.getByRole('button', { name: 'Start workout days empty' }).click();
  await expect(page.getByTestId('splash')).toBeVisible();
  const names = await page.evaluate(async () => {
    const found: string[] = [];
    const root = await navigator.storage.getDirectory();
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) found.push(name);
    return found.sort();
  });
  // Each button moved only its own damaged file aside, once.
  expect(names.filter((n) => n.startsWith('daysleft.box.damaged-'))).toHaveLength(1);
  expect(names.filter((n) => n.startsWith('exerciseday.box.damaged-'))).toHaveLength(1);
});
