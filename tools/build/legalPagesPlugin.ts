// The legal pages are static files, so the support address that the privacy page names is written
// into the built copies from the same VITE_SUPPORT_EMAIL setting the app reads. The page in the
// source tree carries the default address.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

export const DEFAULT_SUPPORT_EMAIL = 'support@korvanta.app';
/** A plain mailbox: nothing that could end the attribute or the link it is written into. */
const MAILBOX = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The page with every mention of the default address replaced by `address`. */
export function withSupportAddress(html: string, address: string): string {
  if (!MAILBOX.test(address)) throw new Error(`VITE_SUPPORT_EMAIL is not a plain e-mail address: "${address}"`);
  return html.split(DEFAULT_SUPPORT_EMAIL).join(address);
}

export function legalPagesPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'korvanta:legal-pages',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    writeBundle: {
      order: 'pre',
      handler() {
        const address = (config.env.VITE_SUPPORT_EMAIL as string | undefined)?.trim() || DEFAULT_SUPPORT_EMAIL;
        if (address === DEFAULT_SUPPORT_EMAIL) return;
        const folder = join(config.root, config.build.outDir, 'legal');
        for (const name of readdirSync(folder).filter((n) => n.endsWith('.html'))) {
          const file = join(folder, name);
          writeFileSync(file, withSupportAddress(readFileSync(file, 'utf8'), address));
        }
      },
    },
  };
}
