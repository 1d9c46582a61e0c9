// A child process for the real-file tests. "hold DIR" opens the box and waits; "stream DIR" puts
// ever-growing values (from above the largest stored) under 37 keys one after another and prints "key value" once each is stored.
import { BoxStore } from '../boxStore';
import { NodeFileSystem } from '../nodeFileSystem';

const [mode, dir] = process.argv.slice(2);
const store = new BoxStore(new NodeFileSystem());
store.initialise(dir);
const box = await store.openBox<number>('stream');
process.stdout.write('ready\n');
if (mode === 'hold') {
  setInterval(() => {}, 60_000);
} else {
  const start = Math.max(0, ...box.keys().map((k) => box.get(k)!)) + 1;
  for (let value = start; ; value++) {
    const key = value % 37;
    await box.put(key, value);
    // Writes to a pipe are synchronous on Linux: once this returns, the parent will read it.
    process.stdout.write(`${key} ${value}\n`);
  }
}
