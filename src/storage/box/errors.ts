// Errors of the box store. Each file system turns its own failures into these where it can, so the
// app can tell "open elsewhere" and "disk full" apart from everything else.

export class BoxStoreError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** Another process, tab or window holds the box's lock. */
export class BoxLockedError extends BoxStoreError {
  constructor(
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(`The box file ${path} is locked by another opener.`, options);
  }
}

/** The device has no room left (or the storage quota is used up). */
export class BoxStorageFullError extends BoxStoreError {}

/** The file system cannot be used at all (no private storage, access denied). */
export class BoxStorageUnavailableError extends BoxStoreError {}

/** A checksum-valid entry that cannot be decoded: the box cannot be opened as it is. */
export class BoxCorruptedError extends BoxStoreError {
  constructor(
    readonly offset: number,
    readonly detail: string,
  ) {
    super(`Possibly corrupted entry at offset ${offset}: ${detail}.`);
  }
}

/** A key or value that the box file cannot hold; nothing was stored. */
export class BoxValueError extends BoxStoreError {}

/**
 * A write failed and the box could not learn whether its file kept it (or kept only `stored` of a
 * batch's entries): the change may or may not be there after a restart. The box reads its file again
 * before it accepts another change.
 */
export class BoxUncertainWriteError extends BoxStoreError {
  constructor(
    readonly boxName: string,
    cause: unknown,
    readonly batchSize?: number,
  ) {
    super(
      batchSize === undefined
        ? `The box "${boxName}" could not tell whether a failed write was stored: its file could not be read again.`
        : `The box "${boxName}" stored only part of a failed write of ${batchSize} entries.`,
      { cause },
    );
  }
}

export class BoxClosedError extends BoxStoreError {
  constructor(readonly boxName: string) {
    super(`The box "${boxName}" is closed.`);
  }
}

export class BoxNotFoundError extends BoxStoreError {
  constructor(readonly boxName: string) {
    super(`Box not found: "${boxName}" is not open.`);
  }
}

/** Thrown inside decoding; turned into a BoxCorruptedError with the entry's offset by the loader. */
export class DecodeError extends Error {}
