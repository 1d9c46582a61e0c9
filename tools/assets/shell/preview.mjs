// Renders review sheets of the shell artwork into a folder (default /tmp/shell-preview):
// the "MyIcons" glyphs drawn by Chromium from the committed WOFF2, the bottom-bar icons
// tinted as the app tints them, and the pictures under the dark layers the app puts on them.
// Usage: node tools/assets/shell/preview.mjs [outDir]
import { chromium } from 'playwright-core';
import { mkdirSync, readFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../../find-chromium.mjs';
import { MY_ICONS } from './icon-font.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const out = process.argv[2] ?? '/tmp/shell-preview';
const asset = (p) =>
  `data:${p.endsWith('.woff2') ? 'font/woff2' : p.endsWith('.png') ? 'image/png' : 'image/jpeg'};base64,${readFileSync(join(root, p)).toString('base64')}`;

const glyphs = MY_ICONS.map(
  (g) =>
    `<div class="g"><div class="row">${[16, 24, 30, 96]
      .map((s) => `<span class="i" style="font-size:${s}px">&#x${g.codePoint.toString(16)};</span>`)
      .join(
        '',
      )}<span class="txt">Text ${g.name} <span class="i">&#x${g.codePoint.toString(16)};</span> 0x${g.codePoint.toString(16).toUpperCase()}</span></div></div>`,
).join('');

const bar = ['diet', 'plan', 'discover', 'setting']
  .map(
    (id, i) =>
      `<div class="item" style="color:${i === 1 ? '#000' : '#444E58'}"><div class="ico" style="background:currentColor;-webkit-mask:url(${asset(`public/assets/images/${id}.png`)}) center/contain no-repeat"></div><div>${id}</div></div>`,
  )
  .join('');

const html = `<!doctype html><html><head><style>
@font-face { font-family: MyIcons; src: url(${asset('public/assets/fonts/MyIcons.woff2')}) format('woff2'); }
body { margin: 0; padding: 16px; background: #E5E7E6; font-family: sans-serif; width: 1200px; }
.i { font-family: MyIcons; color: #000; }
.row { display: flex; align-items: center; gap: 24px; background: #fff; border-radius: 12px; padding: 8px 16px; margin-bottom: 8px; }
.txt { font-size: 20px; }
.bar { display: flex; background: #fff; width: 412px; height: 56px; margin: 16px 0; }
.item { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center; font: 600 11px sans-serif; }
.ico { width: 20px; height: 20px; margin-bottom: 2px; }
.pics { display: flex; gap: 16px; align-items: flex-end; flex-wrap: wrap; }
.splash { position: relative; background-size: cover; background-position: center; }
.splash::after, .trainer::after { content: ''; position: absolute; inset: 0; background: rgba(0,0,0,.3); border-radius: inherit; }
.splash .t { position: absolute; z-index: 1; left: 0; right: 0; bottom: 60px; text-align: center; color: #fff; }
.trainer { position: relative; width: 392px; height: 120px; border-radius: 12px; background-size: cover; background-position: center; display: flex; align-items: center; justify-content: center; }
.trainer span { position: relative; z-index: 1; color: #fff; font: bold 25px sans-serif; }
</style></head><body>
${glyphs}
<div class="bar">${bar}</div>
<div class="pics">
 <div class="splash" style="width:412px;height:915px;background-image:url(${asset('public/assets/images/splashimg.jpg')})"><div class="t"><div style="font:800 30px sans-serif">KORVANTA</div><div style="font:18px sans-serif;margin-top:5px">#1 Korvanta App</div><div style="margin:20px auto 0;width:152px;height:5px;border-radius:3px;background:rgba(255,255,255,.3)"><div style="width:40%;height:5px;border-radius:3px;background:#fff"></div></div></div></div>
 <div class="splash" style="width:640px;height:915px;background-image:url(${asset('public/assets/images/bigsplashimg.jpg')})"><div class="t"><div style="font:800 30px sans-serif">KORVANTA</div><div style="font:18px sans-serif;margin-top:5px">#1 Korvanta App</div></div></div>
</div>
<div class="pics" style="margin-top:16px">
 <div class="trainer" style="background-image:url(${asset('public/assets/images/trainer.jpg')})"><span>Ask a Trainer</span></div>
 <div class="trainer" style="width:580px;background-image:url(${asset('public/assets/images/trainer.jpg')})"><span style="font-size:30px">Ask a Trainer</span></div>
 <img style="width:317px;height:366px;object-fit:contain;background:#E5E7E6" src="${asset('public/assets/images/ranking.png')}">
 ${['icon-192.png', 'icon-512.png', 'icon-maskable-512.png'].map((n) => `<img style="width:128px;border-radius:${n.includes('maskable') ? '50%' : '0'}" src="${asset(`public/icons/${n}`)}">`).join('')}
</div>
</body></html>`;

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const page = await browser.newPage({ viewport: { width: 1232, height: 800 } });
  await page.setContent(html);
  await page.evaluate(() => document.fonts.ready);
  const file = join(out, 'shell-sheet.png');
  await page.screenshot({ path: file, fullPage: true });
  const glyphFile = join(out, 'myicons-glyphs.png');
  await page.screenshot({ path: glyphFile, clip: { x: 0, y: 0, width: 1232, height: 16 + MY_ICONS.length * 130 } });
  console.log(`wrote ${file}\nwrote ${glyphFile}`);
} finally {
  await browser.close();
}
