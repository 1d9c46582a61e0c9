// The built index.html carries a Content-Security-Policy meta tag (the Android WebView loads the same
// file, so it gets the same policy). Everything comes from the app's own origin; the only inline code
// is the static splash's script and style, allowed by their hashes, which are computed here from the
// final HTML so that an edit of either can never leave a stale hash behind.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;
const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;
// Markup the policy would block without saying so at build time: style attributes, inline event
// handlers and javascript: addresses.
const BLOCKED_MARKUP = /<[a-z][^>]*\s(style|on[a-z]+)\s*=|javascript:/i;

function sha256(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

function hashesOf(html: string, pattern: RegExp): string[] {
  return [...new Set([...html.matchAll(pattern)].map((m) => sha256(m[1])))];
}

/** The policy for a page whose inline scripts and styles are the ones in `html`. */
export function policyFor(html: string): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...hashesOf(html, INLINE_SCRIPT)],
    // React and the animation player set styles through the CSSOM, which the policy does not limit.
    ['style-src', "'self'", ...hashesOf(html, INLINE_STYLE)],
    // data: and blob: for pictures that animations embed and pictures the app makes itself.
    ['img-src', "'self'", 'data:', 'blob:'],
    ['media-src', "'self'"],
    ['font-src', "'self'"],
    ['worker-src', "'self'"],
    ['connect-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

/** Returns `html` with the policy's meta tag first in its head. */
export function withContentSecurityPolicy(html: string): string {
  const found = BLOCKED_MARKUP.exec(html.replace(INLINE_SCRIPT, '').replace(INLINE_STYLE, ''));
  if (found) throw new Error(`index.html has markup the Content-Security-Policy blocks: ${found[0]}`);
  if (/http-equiv=["']?Content-Security-Policy/i.test(html)) throw new Error('index.html already has a policy');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(html)}" />`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('index.html has no <head>');
  const at = head.index + head[0].length;
  // After the charset declaration, which must stay within the first bytes of the file.
  const charset = /<meta\s+charset=[^>]*>/i.exec(html.slice(at));
  const insertAt = charset ? at + charset.index + charset[0].length : at;
  return `${html.slice(0, insertAt)}\n    ${meta}${html.slice(insertAt)}`;
}

export function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: 'korvanta-content-security-policy',
    // The development server injects inline scripts of its own; the policy is for the built app.
    apply: 'build',
    enforce: 'post',
    // On the emitted file rather than in transformIndexHtml: the inline style is minified after
    // those hooks, and the hash must be taken of the bytes the browser receives.
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') throw new Error('the build emitted no index.html');
      page.source = withContentSecurityPolicy(String(page.source));
    },
  };
}
