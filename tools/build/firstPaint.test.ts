import { describe, expect, it } from 'vitest';
import { splashFontPreloads, withStylesheetsAfterSplash } from './firstPaint';

const BUILT =
  '<html><head><title>K</title>' +
  '<script type="module" crossorigin src="/assets/index-a1.js"></script>' +
  '<link rel="stylesheet" crossorigin href="/assets/index-b2.css"></head>' +
  '<body><div id="root">splash</div><script>size()</script></body></html>';

describe('withStylesheetsAfterSplash', () => {
  it('moves the stylesheet behind the static splash and lowers both fetches', () => {
    const html = withStylesheetsAfterSplash(BUILT);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).not.toContain('stylesheet');
    expect(head).toContain('<script fetchpriority="low" type="module" crossorigin src="/assets/index-a1.js">');
    // After the splash and its sizing script, as the last thing the parser meets.
    expect(html).toMatch(
      /<script>size\(\)<\/script>\s*<link fetchpriority="low" rel="stylesheet" crossorigin href="\/assets\/index-b2.css">\s*<\/body>/,
    );
  });
});

describe('splashFontPreloads', () => {
  it("preloads the two faces of the splash's texts, and fails the build when one is missing", () => {
    const files = [
      'assets/inter-latin-400-normal-X.woff2',
      'assets/inter-latin-ext-800-normal-Y.woff2',
      'assets/inter-latin-800-normal-Z.woff2',
    ];
    expect(splashFontPreloads(files)).toBe(
      '<link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/inter-latin-800-normal-Z.woff2" />\n' +
        '    <link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/inter-latin-400-normal-X.woff2" />',
    );
    expect(() => splashFontPreloads(files.slice(0, 2))).toThrow(/no font file/);
  });
});
