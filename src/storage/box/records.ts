// Record kinds: how a typed record becomes tagged fields and back. A kind is registered under a type
// id from 0 to 223; on disk its values carry the type byte 32 + id.
import { BoxValueError, DecodeError } from './errors';

/** Forces the integer encoding of a number (the default for whole numbers). */
export class Int {
  constructor(readonly value: number) {}
}

/** Forces the real encoding of a number (the default for fractions and non-finite numbers). */
export class Real {
  constructor(readonly value: number) {}
}

export type RecordField = readonly [fieldNumber: number, value: unknown];

export interface RecordAdapter<T extends object = object> {
  readonly typeId: number;
  /** The record's name, as the box tool prints it. */
  readonly typeName: string;
  /** The names of the fields by field number, as the box tool prints them. */
  readonly fieldNames: readonly string[];
  handles(value: unknown): value is T;
  /** The record's fields in field-number order. */
  write(record: T): readonly RecordField[];
  /** Builds the record from its fields; throws a DecodeError when a field is missing or of another kind. */
  read(fields: ReadonlyMap<number, unknown>): T;
}

/** A record of a type id that nothing registered; only the box tool decodes these. */
export class UnknownRecord {
  constructor(
    readonly typeId: number,
    readonly fields: ReadonlyMap<number, unknown>,
  ) {}
}

export const MAX_TYPE_ID = 223;
export const RECORD_TYPE_BASE = 32;

export class RecordRegistry {
  private readonly byId = new Map<number, RecordAdapter>();

  register(adapter: RecordAdapter): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > MAX_TYPE_ID) {
      throw new BoxValueError(`Record type id ${id} is outside 0 to ${MAX_TYPE_ID}.`);
    }
    if (this.byId.has(id)) throw new BoxValueError(`Record type id ${id} is already registered.`);
    this.byId.set(id, adapter);
  }

  byTypeId(id: number): RecordAdapter | undefined {
    return this.byId.get(id);
  }

  forValue(value: object): RecordAdapter | undefined {
    for (const adapter of this.byId.values()) if (adapter.handles(value)) return adapter;
    return undefined;
  }

  get adapters(): Iterable<RecordAdapter> {
    return this.byId.values();
  }
}

// Field readers for adapters: every field of a record is required.
function field(fields: ReadonlyMap<number, unknown>, n: number, typeName: string): unknown {
  if (!fields.has(n)) throw new DecodeError(`${typeName} lacks field ${n}`);
  return fields.get(n);
}

export function textField(fields: ReadonlyMap<number, unknown>, n: number, typeName: string): string {
  const v = field(fields, n, typeName);
  if (typeof v !== 'string') throw new DecodeError(`${typeName} field ${n} is not a text`);
  return v;
}

export function numberField(fields: ReadonlyMap<number, unknown>, n: number, typeName: string): number {
  const v = field(fields, n, typeName);
  if (typeof v !== 'number') throw new DecodeError(`${typeName} field ${n} is not a number`);
  return v;
}

export function integerField(fields: ReadonlyMap<number, unknown>, n: number, typeName: string): number {
  const v = numberField(fields, n, typeName);
  if (!Number.isFinite(v)) throw new DecodeError(`${typeName} field ${n} is not an integer`);
  return Math.trunc(v);
}

export function boolField(fields: ReadonlyMap<number, unknown>, n: number, typeName: string): boolean {
  const v = field(fields, n, typeName);
  if (typeof v !== 'boolean') throw new DecodeError(`${typeName} field ${n} is not a truth value`);
  return v;
}
