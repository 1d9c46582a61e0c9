import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEFAULT_SUPPORT_EMAIL, withSupportAddress } from './legalPagesPlugin';

const privacy = readFileSync(new URL('../../public/legal/privacy.html', import.meta.url), 'utf8');

describe('the privacy page', () => {
  it('names who is responsible and links the support address', () => {
    expect(privacy).toMatch(/<h2>Who is responsible<\/h2>/);
    expect(privacy).toContain(`href="mailto:${DEFAULT_SUPPORT_EMAIL}"`);
  });

  it('carries the configured support address in the built copy, in the link and its text', () => {
    const built = withSupportAddress(privacy, 'help@example.org');
    expect(built).toContain('href="mailto:help@example.org">help@example.org</a>');
    expect(built).not.toContain(DEFAULT_SUPPORT_EMAIL);
  });

  it.each(['"><script>x</script>@a.io', 'a@b', 'mail to@x.org', ''])('refuses "%s" as an address', (address) => {
    expect(() => withSupportAddress(privacy, address)).toThrow(/not a plain e-mail address/);
  });
});
