// Model-based crash test: random puts, clears and compactions, some in flight together, against a
// Map; any number of operations fail, and power fails at a random write, flush, truncate or rename;
// the reopened box must hold every acknowledged put and nothing that was never written.
import fc from 'fast-check';
import { BoxStoreError, BoxUncertainWriteError } from './errors';
import type { BoxKey } from './format';
import { fileContents, indexContents, memoryStore, pairs, storeOn } from './testing/memoryStore';

type Op = { kind: 'put'; pairs: [BoxKey, number][] } | { kind: 'clear' } | { kind: 'compact' } | { kind: 'settle' };

const key = fc.oneof(fc.integer({ min: 0, max: 5 }), fc.constantFrom('a', 'b', 'ü'), fc.constant(4294967295));
const op: fc.Arbitrary<Op> = fc
  .oneof(
    {
      weight: 8,
      arbitrary: fc.array(key, { minLength: 1, maxLength: 3 }).map((keys) => ({ kind: 'put' as const, keys })),
    },
    { weight: 1, arbitrary: fc.constant({ kind: 'clear' as const }) },
    { weight: 1, arbitrary: fc.constant({ kind: 'compact' as const }) },
    { weight: 3, arbitrary: fc.constant({ kind: 'settle' as const }) },
  )
  .map((o) => ('keys' in o ? { kind: 'put', pairs: o.keys.map((k): [BoxKey, number] => [k, 0]) } : o));

/** uncertain: the box said it could not tell whether (or how much of) a failed put was stored. */
type Outcome = 'ok' | 'failed' | 'uncertain' | 'crashed' | 'pending';

function apply(state: Map<BoxKey, number>, o: Op, upTo = Infinity): Map<BoxKey, number> {
  if (o.kind === 'clear') return new Map();
  const next = new Map(state);
  if (o.kind === 'put') o.pairs.slice(0, upTo).forEach(([k, v]) => next.set(k, v));
  return next;
}

/** The states a box may be in after `o`: a failed clear may or may not have emptied it. */
function step(states: Map<BoxKey, number>[], o: Op, outcome: Outcome): Map<BoxKey, number>[] {
  if (outcome === 'ok') return states.map((m) => apply(m, o));
  if (outcome === 'uncertain' && o.kind === 'put') {
    return states.flatMap((m) => Array.from({ length: o.pairs.length + 1 }, (_, n) => apply(m, o, n)));
  }
  return o.kind === 'clear' ? [...states, new Map<BoxKey, number>()] : states;
}

it('keeps every acknowledged put through failures and a power loss at any point', async () => {
  const injected = new Error('injected fault');
  await fc.assert(
    fc.asyncProperty(
      fc.array(op, { minLength: 1, maxLength: 60 }),
      fc.integer({ min: 1, max: 150 }),
      // Any number of failing operations, often several in a row (more than the store's attempts to
      // take a failed append back or to clear).
      fc
        .array(fc.record({ from: fc.integer({ min: 1, max: 200 }), count: fc.integer({ min: 1, max: 8 }) }), {
          maxLength: 8,
        })
        .map((runs) => runs.flatMap(({ from, count }) => Array.from({ length: count }, (_, i) => from + i))),
      fc.integer(),
      async (ops, crashAt, faultsAt, seed) => {
        // Unique values, so a value that was never written cannot pass for one that was.
        let serial = 0;
        for (const o of ops) if (o.kind === 'put') o.pairs = o.pairs.map(([k]) => [k, ++serial]);
        let s = seed >>> 0;
        const random = () => (s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32;

        const { disk, fs, store } = memoryStore({ compaction: { minSuperseded: 3, minRatio: 0.15 } });
        const box = await store.openBox<number>('dietday');
        fs.crashAt = crashAt;
        fs.crashRandom = random;
        const faultFrom = fs.operations;
        fs.fault = () =>
          faultsAt.includes(fs.operations - faultFrom)
            ? { error: injected, writtenBytes: Math.floor(random() * 40) }
            : undefined;
        const outcomes: Outcome[] = ops.map(() => 'pending');
        let inFlight: Promise<unknown>[] = [];
        let states = [new Map<BoxKey, number>()];
        for (const [i, o] of ops.entries()) {
          if (o.kind === 'settle') {
            await Promise.all(inFlight);
            inFlight = [];
            if (!fs.dead) {
              // Before any crash the index is one of the model's states, and the file agrees with it
              // unless the box refuses writes until it can read its file again.
              const index = indexContents(box);
              expect(states.map(pairs)).toContainEqual(pairs(index));
              if (box.writable !== false) expect(pairs(fileContents(disk, store, 'dietday'))).toEqual(pairs(index));
            }
            outcomes[i] = 'ok';
            continue;
          }
          const started = o.kind === 'put' ? box.putAll(o.pairs) : o.kind === 'clear' ? box.clear() : box.compact();
          inFlight.push(
            started.then(
              () => {
                outcomes[i] = 'ok';
                states = step(states, o, 'ok');
              },
              (error: unknown) => {
                // A failure reported while the power was failing promises nothing.
                if (fs.dead) outcomes[i] = 'crashed';
                else if (error instanceof BoxUncertainWriteError) outcomes[i] = 'uncertain';
                else {
                  // The fault itself, or a write refused because the box could not read its file.
                  if (error !== injected) expect((error as BoxStoreError).cause).toBe(injected);
                  outcomes[i] = 'failed';
                }
                if (outcomes[i] !== 'crashed') states = step(states, o, outcomes[i]);
              },
            ),
          );
        }
        await Promise.all(inFlight);

        const after = storeOn(disk.powerLoss(random));
        const recovered = indexContents(await after.openBox('dietday'));
        // Acknowledged operations all landed, failed ones left nothing behind, and of the first
        // operation cut short by the crash any prefix may have landed.
        let expected = [new Map<BoxKey, number>()];
        const candidates: Map<BoxKey, number>[] = [];
        for (const [i, o] of ops.entries()) {
          if (outcomes[i] !== 'crashed') {
            expected = step(expected, o, outcomes[i]);
            continue;
          }
          const cut = o.kind === 'put' ? o.pairs.length : 1;
          for (const m of expected) for (let n = 1; n <= cut; n++) candidates.push(apply(m, o, n));
          break;
        }
        candidates.push(...expected);
        expect(candidates.map(pairs)).toContainEqual(pairs(recovered));
      },
    ),
    { numRuns: 1000 },
  );
});
