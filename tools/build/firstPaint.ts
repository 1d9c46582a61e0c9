// The static splash in index.html is the first paint, and needs nothing but the page and its picture.
// The app's own stylesheet goes after it, at the end of the body: it still loads at once and still
// comes before the app's script runs (a module script waits for the style sheets before it), but the
// splash no longer waits for it. Both the stylesheet and the script ask for a low fetch priority, so
// that the splash picture (high priority) comes in first.
import type { Plugin } from 'vite';

// The faces the static splash's title (800) and tagline (400) are drawn with, loaded from the start so
// that its texts look as the real splash's do as early as possible.
const SPLASH_FACES = [/^assets\/inter-latin-800-normal-[^/]+\.woff2$/, /^assets\/inter-latin-400-normal-[^/]+\.woff2$/];

const HEAD_STYLESHEET = /\s*<link rel="stylesheet"[^>]*href="\/assets\/[^"]+\.css"[^>]*>/g;

const ENTRY_SCRIPT = /<script type="module"[^>]*src="\/assets\/[^"]+\.js"[^>]*>/g;
const lowPriority = (tag: string) =>
  tag.includes('fetchpriority') ? tag : tag.replace(/^<(link|script)/, '<$1 fetchpriority="low"');

/** The preload tags of the splash's faces among the built files. */
export function splashFontPreloads(files: string[]): string {
  return SPLASH_FACES.map((face) => {
    const file = files.find((f) => face.test(f));
    if (!file) throw new Error(`the build has no font file like ${face}`);
    return `<link rel="preload" as="font" type="font/woff2" crossorigin href="/${file}" />`;
  }).join('\n    ');
}

export function withStylesheetsAfterSplash(html: string): string {
  const headEnd = html.indexOf('</head>');
  const links = [...html.slice(0, headEnd).matchAll(HEAD_STYLESHEET)].map((m) => lowPriority(m[0].trim()));
  const head = html
    .slice(0, headEnd)
    .replace(HEAD_STYLESHEET, '')
    .replace(ENTRY_SCRIPT, (tag) => lowPriority(tag));
  if (links.length === 0) return head + html.slice(headEnd);
  const body = html.slice(headEnd).replace('</body>', `  ${links.join('\n    ')}\n  </body>`);
  return head + body;
}

export function firstPaintPlugin(): Plugin {
  return {
    name: 'korvanta-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) =>
        withStylesheetsAfterSplash(html).replace(
          '<title>',
          `${splashFontPreloads(Object.keys(bundle ?? {}))}\n    <title>`,
        ),
    },
  };
}
