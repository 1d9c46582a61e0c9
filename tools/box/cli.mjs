// Entry of `npm run box`: bundles the tool's TypeScript (cached) and runs it.
import { pathToFileURL } from 'node:url';
import { bundleEntry } from './bundle.mjs';

const bundled = await bundleEntry('tools/box/main.ts', 'box-cli');
const { main } = await import(pathToFileURL(bundled).href);
process.exitCode = await main(process.argv.slice(2));
