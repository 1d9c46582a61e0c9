// For the benchmarks only: box puts timed inside a worker, the store working on sync handles itself.
import { BoxStore } from '../../../src/storage/box';
import { FullPercentage, progressAdapters } from '../../../src/storage/progressRecords';
import { WorkerFileSystem } from './workerFileSystem';

const scope = self as unknown as { onmessage: ((e: MessageEvent) => void) | null; postMessage(message: unknown): void };

scope.onmessage = (event: MessageEvent) => {
  const { count, dir } = event.data as { count: number; dir: string };
  void (async () => {
    const store = new BoxStore(new WorkerFileSystem());
    store.initialise(dir);
    for (const adapter of progressAdapters) store.registerAdapter(adapter);
    const box = await store.openBox('fullpercentage');
    const samples: number[] = [];
    for (let i = 0; i < count; i++) {
      const began = performance.now();
      await box.put(i, new FullPercentage(i / 7));
      samples.push(performance.now() - began);
    }
    await store.closeAll();
    scope.postMessage(samples);
  })();
};
