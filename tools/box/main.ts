// The box tool: inspect and repair box files on a computer. `npm run --silent box -- <command>`.
import { readFile } from 'node:fs/promises';
import {
  BoxCorruptedError,
  BoxLockedError,
  BoxStore,
  BoxValueError,
  Int,
  Real,
  UnknownRecord,
  compareKeys,
  encodeEntry,
  loadEntries,
  type Box,
  type BoxKey,
  type RecordAdapter,
  type RecordRegistry,
} from '../../src/storage/box';
import { DecodeError } from '../../src/storage/box/errors';
import { NodeFileSystem } from '../../src/storage/box/nodeFileSystem';
import { progressAdapters } from '../../src/storage/progressRecords';

const USAGE =
  'usage: npm run --silent box -- dump FILE | verify FILE | put DIR BOX KEY VALUE_JSON | clear DIR BOX | compact DIR BOX';

/** A failure with its exit code: 1 for a box or value problem, 2 for wrong arguments. */
class ToolError extends Error {
  constructor(
    message: string,
    readonly exitCode: 1 | 2,
  ) {
    super(message);
  }
}

const usage = (reason: string) => new ToolError(`box: ${reason}\n${USAGE}`, 2);

type Json = null | number | boolean | string | Json[] | { [key: string]: Json };

/** JSON has no Infinity or NaN: such a number is printed, and read by put, as {"number": "Infinity"}. */
const NON_FINITE: Record<string, number> = { Infinity: Infinity, '-Infinity': -Infinity, NaN: NaN };

function toJson(value: unknown, registry: RecordRegistry): Json {
  if (typeof value === 'number' && !Number.isFinite(value)) return { number: String(value) };
  if (value === null || typeof value === 'number' || typeof value === 'boolean' || typeof value === 'string') {
    return value;
  }
  if (value instanceof UnknownRecord) {
    const fields: Record<string, Json> = {};
    for (const [n, v] of [...value.fields].sort(([a], [b]) => a - b)) fields[String(n)] = toJson(v, registry);
    return { typeId: value.typeId, fields };
  }
  const adapter = registry.forValue(value as object);
  if (!adapter) throw new Error('A value of an unknown kind was decoded.');
  const out: Record<string, Json> = { type: adapter.typeName };
  for (const [n, v] of adapter.write(value as object)) {
    const plain = v instanceof Int || v instanceof Real ? v.value : v;
    out[adapter.fieldNames[n] ?? String(n)] = toJson(plain, registry);
  }
  return out;
}

function fromJson(json: Json, registry: RecordRegistry): unknown {
  if (json === null || typeof json !== 'object') return json;
  if (Array.isArray(json)) throw new ToolError('box: lists cannot be stored in a box.', 1);
  const keys = Object.keys(json);
  if (keys.length === 1 && keys[0] === 'number') {
    const text = json.number;
    if (typeof text === 'string' && text in NON_FINITE) return NON_FINITE[text];
    throw new ToolError('box: {"number": ...} takes "Infinity", "-Infinity" or "NaN".', 1);
  }
  let adapter: RecordAdapter | undefined;
  const fields = new Map<number, unknown>();
  if ('type' in json) {
    adapter = [...registry.adapters].find((a) => a.typeName === json.type);
    if (!adapter) throw new ToolError(`box: unknown record type ${JSON.stringify(json.type)}.`, 1);
    for (const [name, v] of Object.entries(json)) {
      if (name === 'type') continue;
      const n = adapter.fieldNames.indexOf(name);
      if (n < 0) throw new ToolError(`box: ${adapter.typeName} has no field "${name}".`, 1);
      fields.set(n, fromJson(v, registry));
    }
  } else if (
    'typeId' in json &&
    typeof json.fields === 'object' &&
    json.fields !== null &&
    !Array.isArray(json.fields)
  ) {
    adapter = typeof json.typeId === 'number' ? registry.byTypeId(json.typeId) : undefined;
    if (!adapter) throw new ToolError(`box: unknown record type id ${JSON.stringify(json.typeId)}.`, 1);
    for (const [n, v] of Object.entries(json.fields)) {
      if (!/^\d+$/.test(n) || Number(n) > 255) throw new ToolError(`box: "${n}" is not a field number.`, 1);
      fields.set(Number(n), fromJson(v, registry));
    }
  } else {
    throw new ToolError('box: an object must be a record, with "type" or with "typeId" and "fields".', 1);
  }
  try {
    return adapter.read(fields);
  } catch (error) {
    if (error instanceof DecodeError) throw new ToolError(`box: the record cannot be stored: ${error.message}.`, 1);
    throw error;
  }
}

const LOOKS_NUMERIC = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

function parseKey(text: string): BoxKey {
  if (!/^\d+$/.test(text)) {
    // "-1" or "1.5" would silently become a text key that the app never reads.
    if (LOOKS_NUMERIC.test(text)) {
      throw new ToolError(
        `box: key "${text}" is not an integer key (a whole number from 0 to 4294967295), and the box tool does not store numbers as text keys.`,
        1,
      );
    }
    return text;
  }
  const key = Number(text);
  if (key > 0xffffffff) throw new ToolError(`box: integer key ${text} is above 4294967295.`, 1);
  return key;
}

async function readBoxFile(path: string): Promise<Uint8Array> {
  try {
    return await readFile(path);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT' || code === 'EISDIR' || code === 'ENOTDIR') throw usage(`no box file at ${path}`);
    throw error;
  }
}

function registry(): BoxStore {
  const store = new BoxStore(new NodeFileSystem());
  for (const adapter of progressAdapters) store.registerAdapter(adapter);
  return store;
}

async function withBox<T>(dir: string, name: string, body: (box: Box) => Promise<T>): Promise<T> {
  if (!/^[^/\\\0]+$/.test(name) || name === '.' || name === '..') throw usage(`"${name}" is not a box name`);
  const store = registry();
  store.initialise(dir);
  const box = await store.openBox(name);
  try {
    return await body(box);
  } finally {
    await box.close();
  }
}

async function run(args: string[], out: (text: string) => void, err: (text: string) => void): Promise<void> {
  const [command, ...rest] = args;
  const arity: Record<string, number> = { dump: 1, verify: 1, put: 4, clear: 2, compact: 2 };
  if (!command || !(command in arity)) throw usage(command ? `unknown command "${command}"` : 'no command');
  if (rest.length !== arity[command]) throw usage(`${command} takes ${arity[command]} argument(s)`);

  if (command === 'dump' || command === 'verify') {
    const data = await readBoxFile(rest[0]);
    const store = registry();
    const loaded = loadEntries(data, store.registry, { keepUnknownRecords: true });
    if (command === 'verify') {
      const { entries, superseded, validBytes, damagedAt } = loaded;
      out(JSON.stringify({ liveKeys: entries.size, superseded, fileBytes: data.length, validBytes, damagedAt }) + '\n');
      return;
    }
    const lines = [...loaded.entries.keys()]
      .sort(compareKeys)
      .map((key) => JSON.stringify({ key, value: toJson(loaded.entries.get(key)!.value, store.registry) }) + '\n');
    out(lines.join(''));
    if (loaded.damagedAt !== null) err(`damaged tail at offset ${loaded.damagedAt}\n`);
    return;
  }

  const [dir, name] = rest;
  if (command === 'put') {
    let json: Json;
    try {
      json = JSON.parse(rest[3]) as Json;
    } catch {
      throw usage('VALUE_JSON is not JSON');
    }
    const store = registry();
    const key = parseKey(rest[2]);
    const value = fromJson(json, store.registry);
    encodeEntry(key, value, store.registry); // refuses before anything is opened or written
    await withBox(dir, name, (box) => box.put(key, value));
  } else if (command === 'clear') {
    out(`${await withBox(dir, name, (box) => box.clear())}\n`);
  } else {
    const result = await withBox(dir, name, async (box) => ({ compacted: await box.compact(), ...box.stats() }));
    out(JSON.stringify(result) + '\n');
  }
}

/** Runs the tool and returns its exit code. */
export async function main(args: string[]): Promise<number> {
  const err = (text: string) => process.stderr.write(text);
  try {
    await run(args, (text) => process.stdout.write(text), err);
    return 0;
  } catch (error) {
    if (error instanceof ToolError) {
      err(error.message + '\n');
      return error.exitCode;
    }
    if (error instanceof BoxLockedError) err(`box: the box is open in another process (${error.path}).\n`);
    else if (error instanceof BoxCorruptedError || error instanceof BoxValueError) err(`box: ${error.message}\n`);
    else err(`box: ${error instanceof Error ? error.message : String(error)}\n`);
    return 1;
  }
}
