// The Android package's launcher icons and launch screens are the app's own artwork, not the
// pictures of the project template they were created from.
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const template = join(
  dirname(createRequire(import.meta.url).resolve('@capacitor/cli/package.json')),
  'assets/android-template.tar.gz',
);

function tar(...args: string[]): Buffer {
  const run = spawnSync('tar', ['-xzf', template, ...args], { maxBuffer: 64 * 1024 * 1024 });
  if (run.status !== 0) throw new Error(`tar failed: ${run.stderr.toString()}`);
  return run.stdout;
}
const templatePictures = spawnSync('tar', ['-tzf', template])
  .stdout.toString()
  .split('\n')
  .filter((path) => /^app\/src\/main\/res\/(mipmap|drawable)[^/]*\/[^/]+\.png$/.test(path));
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

describe('Android resources', () => {
  it('replace every launcher and launch-screen picture of the template', () => {
    expect(templatePictures.length).toBeGreaterThanOrEqual(26);
  });

  it.each(templatePictures)('%s is our own picture at the template size', async (path) => {
    const ours = readFileSync(join(root, 'android', path));
    const theirs = tar('-O', path);
    expect(sha256(ours)).not.toBe(sha256(theirs));
    const [mine, expected] = await Promise.all([sharp(ours).metadata(), sharp(theirs).metadata()]);
    expect([mine.format, mine.width, mine.height]).toEqual(['png', expected.width, expected.height]);
  });

  it('give the adaptive icon the navy background colour and no template drawable', () => {
    const colour = readFileSync(join(root, 'android/app/src/main/res/values/ic_launcher_background.xml'), 'utf8');
    expect(colour).toMatch(/<color name="ic_launcher_background">#11152C<\/color>/);
    for (const leftover of ['drawable/ic_launcher_background.xml', 'drawable-v24/ic_launcher_foreground.xml']) {
      expect(existsSync(join(root, 'android/app/src/main/res', leftover)), leftover).toBe(false);
    }
  });

  it('keep the adaptive foreground inside the circle every launcher mask shows', async () => {
    // Launchers crop the 108-unit layer to as little as a 66-unit circle: nothing may be drawn outside it.
    const file = join(root, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png');
    const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const centre = info.width / 2;
    const safeRadius = (66 / 108) * (info.width / 2) * 1.0;
    let outside = 0;
    for (let y = 0; y < info.height; y++) {
      for (let x = 0; x < info.width; x++) {
        const alpha = data[(y * info.width + x) * 4 + 3];
        if (alpha > 16 && Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > safeRadius) outside++;
      }
    }
    expect(outside).toBe(0);
  });
});
