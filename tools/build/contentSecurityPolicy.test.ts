import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { withContentSecurityPolicy } from './contentSecurityPolicy';

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const policyOf = (html: string) => /content="([^"]*)"/.exec(withContentSecurityPolicy(html))![1];

describe('withContentSecurityPolicy', () => {
  it('allows exactly the inline scripts and styles of the page, by the hash of their bytes', () => {
    const html =
      '<html><head><meta charset="UTF-8" /><style>a{}</style></head>' +
      '<body><script>go()</script><script type="module" src="/x.js"></script><script>go()</script></body></html>';
    const policy = policyOf(html);
    expect(policy).toContain(`script-src 'self' ${hash('go()')};`); // once, and not for the file
    expect(policy).toContain(`style-src 'self' ${hash('a{}')};`);
    expect(policy).not.toMatch(/unsafe|https?:|\*/);
    // The meta tag follows the charset and precedes everything it governs.
    expect(withContentSecurityPolicy(html)).toMatch(/^<html><head><meta charset="UTF-8" \/>\n\s*<meta http-equiv/);
  });

  it.each([
    ['a style attribute', '<div style="color: red"></div>'],
    ['an inline event handler', '<img src="/a.png" onerror="go()">'],
    ['a javascript: address', '<a href="javascript:go()">go</a>'],
  ])('refuses a page with %s, which the policy would block silently', (_what, markup) => {
    expect(() => withContentSecurityPolicy(`<html><head></head><body>${markup}</body></html>`)).toThrow(/blocks/);
  });
});
