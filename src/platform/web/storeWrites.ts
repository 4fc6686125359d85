/** The calls of a synchronous access handle that the storage pool makes (the prototype's, called on a handle). */
export interface AccessHandle {
  write: (this: AccessHandle, buffer: AllowSharedBufferSource, options?: { at?: number }) => number;
  read: (this: AccessHandle, buffer: AllowSharedBufferSource, options?: { at?: number }) => number;
  getSize: (this: AccessHandle) => number;
  truncate: (this: AccessHandle, size: number) => void;
  flush: (this: AccessHandle) => void;
  close: (this: AccessHandle) => void;
}

/** Where a held write lands: its offset and length; its bytes are in its run's copy. */
interface HeldWrite {
  at: number;
  length: number;
  /** The write's place among every write made since the start. */
  position: number;
}

/**
 * Writes made one after the other to one file, none over another, passed on
 * as one write for each stretch without a gap. The log's frames come as a
 * page and then its header just before it, so a run keeps the gaps that a
 * later write may fill. The bytes are copied once, into `bytes`, which
 * holds the file's bytes from `bytesAt` on.
 */
interface Run {
  handle: AccessHandle;
  start: number;
  end: number;
  /** The stretches inside the run not written yet, as [start, end). */
  gaps: [number, number][];
  writes: HeldWrite[];
  bytes: Uint8Array;
  bytesAt: number;
}

/** Room kept before a run's first write, for the header of a page written before it. */
const ROOM_BEFORE = 64;
const FIRST_COPY_BYTES = 64 * 1024;

/** Gives a buffer of at least this many bytes, perhaps one used before: fresh memory of many MB is slow to touch. */
type Allocate = (bytes: number) => Uint8Array;

function newRun(handle: AccessHandle, at: number, bytes: Uint8Array, position: number, allocate: Allocate): Run {
  const bytesAt = Math.max(0, at - ROOM_BEFORE);
  const copy = allocate(Math.max(FIRST_COPY_BYTES, 2 * (at - bytesAt + bytes.length)));
  copy.set(bytes, at - bytesAt);
  const end = at + bytes.length;
  return { handle, start: at, end, gaps: [], writes: [{ at, length: bytes.length, position }], bytes: copy, bytesAt };
}

/** Copies `bytes` into the run at `at`, first making its copy larger (twice as large or more) when they fall outside it. */
function place(run: Run, at: number, bytes: Uint8Array, allocate: Allocate): void {
  const start = Math.min(at, run.start);
  const end = Math.max(at + bytes.length, run.end);
  if (start < run.bytesAt || end > run.bytesAt + run.bytes.length) {
    const bytesAt = Math.max(0, start - ROOM_BEFORE);
    const grown = allocate(Math.max(2 * run.bytes.length, 2 * (end - bytesAt)));
    grown.set(run.bytes.subarray(run.start - run.bytesAt, run.end - run.bytesAt), run.start - bytesAt);
    run.bytes = grown;
    run.bytesAt = bytesAt;
  }
  run.bytes.set(bytes, at - run.bytesAt);
}

/** Adds a write to `run` when it lands after, before or in a gap of it; false when it would overlap a write of the run. */
function joinRun(run: Run, at: number, bytes: Uint8Array, position: number, allocate: Allocate): boolean {
  const end = at + bytes.length;
  if (at >= run.end) {
    place(run, at, bytes, allocate);
    if (at > run.end) run.gaps.push([run.end, at]);
    run.end = end;
  } else if (end <= run.start) {
    place(run, at, bytes, allocate);
    if (end < run.start) run.gaps.push([end, run.start]);
    run.start = at;
  } else {
    const index = run.gaps.findIndex(([gapStart, gapEnd]) => at >= gapStart && end <= gapEnd);
    if (index < 0) return false;
    place(run, at, bytes, allocate);
    const [gapStart, gapEnd] = run.gaps[index];
    const rest: [number, number][] = [];
    if (gapStart < at) rest.push([gapStart, at]);
    if (end < gapEnd) rest.push([end, gapEnd]);
    run.gaps.splice(index, 1, ...rest);
  }
  run.writes.push({ at, length: bytes.length, position });
  return true;
}

/** A write's bytes, as held in its run. */
const bytesOf = (run: Run, at: number, length: number): Uint8Array =>
  run.bytes.subarray(at - run.bytesAt, at - run.bytesAt + length);

/** The run's writes as the stretches without a gap: the whole run when it has none (writes never overlap in a run). */
function stretchesOf(run: Run): { at: number; bytes: Uint8Array }[] {
  if (run.gaps.length === 0) return [{ at: run.start, bytes: bytesOf(run, run.start, run.end - run.start) }];
  const sorted = [...run.writes].sort((a, b) => a.at - b.at);
  const stretches: { at: number; length: number }[] = [];
  for (const write of sorted) {
    const last = stretches.at(-1);
    if (last && last.at + last.length === write.at) last.length += write.length;
    else stretches.push({ at: write.at, length: write.length });
  }
  return stretches.map(({ at, length }) => ({ at, bytes: bytesOf(run, at, length) }));
}

/**
 * The writes of a run of statements, held and passed on in order, each
 * stretch of one file as one write: a browser whose storage answers each
 * call of an access handle slowly (a private window's files live behind the
 * browser's own process) then pays for a few calls instead of two per
 * statement. Any other call of a handle first passes on what is held, so
 * reads see every write; a flush, a truncation or a close (a checkpoint,
 * a file closed) also stops the holding until the next `hold`, so they run
 * as without it.
 */
export interface HeldWrites {
  /** Holds the writes from now on (again after a flush, truncation or close of a handle). */
  hold(): void;
  /** The position the next write will have. */
  position(): number;
  /** The bytes held. */
  heldBytes(): number;
  /**
   * Passes on what is held, in order, and stops holding. Returns the position
   * of the first write the storage refused, or null when all went through;
   * until then every call of a handle fails with that refusal. The files then
   * hold every write before it; the writes after it are dropped, but for
   * those of its own run that went out in a stretch before its own (pages
   * of the log past the refused one, which its checksums leave out).
   */
  release(): number | null;
}

type Method<K extends keyof AccessHandle> = AccessHandle[K];

/** Replaces the write and the other calls of `prototype`'s handles with held ones. */
export function holdWrites(prototype: AccessHandle): HeldWrites {
  const original = {
    write: prototype.write,
    read: prototype.read,
    getSize: prototype.getSize,
    truncate: prototype.truncate,
    flush: prototype.flush,
    close: prototype.close,
  };
  let holding = false;
  let runs: Run[] = [];
  let bytesHeld = 0;
  let nextPosition = 0;
  let refused: { position: number; error: unknown } | null = null;
  /** The largest buffer of a run passed on, used again by the next. */
  let spare: Uint8Array | null = null;
  const allocate: Allocate = (bytes) => {
    if (spare && spare.length >= bytes) {
      const reused = spare;
      spare = null;
      return reused;
    }
    return new Uint8Array(bytes);
  };
  const keepSpare = (run: Run) => {
    if (!spare || run.bytes.length > spare.length) spare = run.bytes;
  };

  /** Passes one write on: null when it went through, else why not. */
  function passOn(handle: AccessHandle, at: number, bytes: Uint8Array): { error: unknown } | null {
    try {
      const written = original.write.call(handle, bytes, { at });
      return written === bytes.length ? null : { error: new Error('the storage wrote less than asked') };
    } catch (error) {
      return { error };
    }
  }

  /**
   * Passes every held write on. When a stretch is refused, its run's writes
   * are tried again one by one in their order, to find the first one refused.
   */
  function passHeldOn(): void {
    const pending = runs;
    runs = [];
    bytesHeld = 0;
    for (const run of pending) {
      keepSpare(run);
      if (stretchesOf(run).every(({ at, bytes }) => passOn(run.handle, at, bytes) === null)) continue;
      for (const write of run.writes) {
        const failure = passOn(run.handle, write.at, bytesOf(run, write.at, write.length));
        if (failure !== null) {
          refused = { position: write.position, error: failure.error };
          return;
        }
      }
    }
  }

  function failIfRefused(): void {
    if (refused) throw refused.error instanceof Error ? refused.error : new Error(String(refused.error));
  }

  /** Before any call but a write: what is held goes first. */
  function settle(stopHolding: boolean): void {
    failIfRefused();
    passHeldOn();
    if (stopHolding) holding = false;
    failIfRefused();
  }

  function heldWrite(this: AccessHandle, buffer: AllowSharedBufferSource, options?: { at?: number }): number {
    failIfRefused();
    const at = options?.at;
    if (!holding || at === undefined) {
      passHeldOn();
      failIfRefused();
      const written = original.write.call(this, buffer, options);
      nextPosition++;
      return written;
    }
    const bytes = ArrayBuffer.isView(buffer)
      ? new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength)
      : new Uint8Array(buffer);
    const position = nextPosition++;
    const last = runs.at(-1);
    if (!last || last.handle !== this || !joinRun(last, at, bytes, position, allocate))
      runs.push(newRun(this, at, bytes, position, allocate));
    bytesHeld += bytes.length;
    return bytes.length;
  }

  const settled = <K extends Exclude<keyof AccessHandle, 'write'>>(name: K, stopHolding: boolean) =>
    function (this: AccessHandle, ...args: Parameters<Method<K>>): ReturnType<Method<K>> {
      settle(stopHolding);
      return (original[name] as (...a: Parameters<Method<K>>) => ReturnType<Method<K>>).apply(this, args);
    };

  Object.assign(prototype, {
    write: heldWrite,
    read: settled('read', false),
    getSize: settled('getSize', false),
    truncate: settled('truncate', true),
    flush: settled('flush', true),
    close: settled('close', true),
  });

  return {
    hold: () => {
      holding = refused === null;
    },
    position: () => nextPosition,
    heldBytes: () => bytesHeld,
    release() {
      holding = false;
      if (!refused) passHeldOn();
      const failed = refused?.position ?? null;
      refused = null;
      runs = [];
      bytesHeld = 0;
      return failed;
    },
  };
}
