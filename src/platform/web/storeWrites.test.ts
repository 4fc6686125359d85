// @vitest-environment node
import { closeSync, fstatSync, ftruncateSync, mkdtempSync, openSync, readFileSync, readSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { holdWrites, type AccessHandle } from './storeWrites';

const bytesOf = (buffer: AllowSharedBufferSource) =>
  ArrayBuffer.isView(buffer)
    ? new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength)
    : new Uint8Array(buffer);

/** The calls that reached the files, in order. */
let calls: string[] = [];

/**
 * A class of access handles over real files, as the browser's: a write past
 * `limit` bytes of the file is refused whole, as a storage quota refuses it.
 * A class of its own for each test, whose prototype the test's writes replace.
 */
const fileAccessClass = () =>
  class FileAccess implements AccessHandle {
    constructor(
      readonly fd: number,
      readonly limit = Infinity,
    ) {}
    write(buffer: AllowSharedBufferSource, options?: { at?: number }): number {
      const bytes = bytesOf(buffer);
      calls.push(`write ${bytes.length}@${options?.at ?? '?'}`);
      if ((options?.at ?? 0) + bytes.length > this.limit) throw new DOMException('quota', 'QuotaExceededError');
      return writeSync(this.fd, bytes, 0, bytes.length, options?.at ?? null);
    }
    read(buffer: AllowSharedBufferSource, options?: { at?: number }): number {
      const bytes = bytesOf(buffer);
      return readSync(this.fd, bytes, 0, bytes.length, options?.at ?? 0);
    }
    getSize(): number {
      return fstatSync(this.fd).size;
    }
    truncate(size: number): void {
      calls.push(`truncate ${size}`);
      ftruncateSync(this.fd, size);
    }
    flush(): void {
      calls.push('flush');
    }
    close(): void {
      closeSync(this.fd);
    }
  };

function setUp(limit = Infinity) {
  const Handle = fileAccessClass();
  const writes = holdWrites(Handle.prototype);
  const folder = mkdtempSync(join(tmpdir(), 'held-writes-'));
  const open = (name: string) => {
    const path = join(folder, name);
    return { handle: new Handle(openSync(path, 'w+'), limit), contents: () => new Uint8Array(readFileSync(path)) };
  };
  calls = [];
  return { writes, open };
}

const filled = (length: number, value: number) => new Uint8Array(length).fill(value);

describe('held writes', () => {
  it('passes a run of writes on as one write per stretch of a file, in order, and reads see them before', () => {
    const { writes, open } = setUp();
    const log = open('log');
    const db = open('db');
    writes.hold();
    // Two frames of the log, each its page and then its header before it; a page of the other file; a write over the first header.
    log.handle.write(filled(8, 2), { at: 4 });
    log.handle.write(filled(4, 1), { at: 0 });
    log.handle.write(filled(8, 4), { at: 16 });
    log.handle.write(filled(4, 3), { at: 12 });
    db.handle.write(filled(8, 5), { at: 8 });
    log.handle.write(filled(2, 6), { at: 0 });
    expect(calls).toEqual([]);
    expect(writes.heldBytes()).toBe(34);

    const read = new Uint8Array(24);
    expect(log.handle.read(read, { at: 0 })).toBe(24);
    expect([...read]).toEqual([6, 6, 1, 1, ...filled(8, 2), ...filled(4, 3), ...filled(8, 4)]);
    expect(calls).toEqual(['write 24@0', 'write 8@8', 'write 2@0']);
    expect(writes.release()).toBeNull();
    expect([...db.contents()]).toEqual([...filled(8, 0), ...filled(8, 5)]);
  });

  it('keeps the order of writes over each other, and a gap never filled, within one stretch of writes', () => {
    const { writes, open } = setUp();
    const file = open('f');
    writes.hold();
    file.handle.write(filled(2, 1), { at: 4 });
    file.handle.write(filled(2, 2), { at: 0 });
    file.handle.write(filled(2, 3), { at: 0 });
    file.handle.write(filled(2, 4), { at: 8 });
    expect(writes.release()).toBeNull();
    expect(calls).toEqual(['write 2@0', 'write 2@4', 'write 2@0', 'write 2@8']);
    expect([...file.contents()]).toEqual([3, 3, 0, 0, 1, 1, 0, 0, 4, 4]);
  });

  it('copies what it holds: the caller may reuse its buffer at once', () => {
    const { writes, open } = setUp();
    const file = open('f');
    const buffer = filled(4, 7);
    writes.hold();
    file.handle.write(buffer.subarray(0, 2), { at: 0 });
    buffer.fill(9);
    file.handle.write(buffer.subarray(0, 2), { at: 2 });
    expect(writes.release()).toBeNull();
    expect([...file.contents()]).toEqual([7, 7, 9, 9]);
  });

  it.each(['flush', 'truncate', 'close'] as const)(
    'passes what is held on at a %s and writes straight through after it until held again',
    (call) => {
      const { writes, open } = setUp();
      const file = open('f');
      writes.hold();
      file.handle.write(filled(4, 1), { at: 0 });
      if (call === 'truncate') file.handle.truncate(4);
      else if (call === 'flush') file.handle.flush();
      const reopened = call === 'close' ? (file.handle.close(), open('g')) : file;
      calls = [];
      reopened.handle.write(filled(4, 2), { at: 4 });
      expect(calls).toEqual(['write 4@4']);
      writes.hold();
      reopened.handle.write(filled(4, 3), { at: 8 });
      expect(calls).toEqual(['write 4@4']);
      expect(writes.release()).toBeNull();
      expect(calls).toEqual(['write 4@4', 'write 4@8']);
    },
  );

  it('finds the first write the storage refuses: the file keeps exactly the writes before it, and calls fail until the release', () => {
    const { writes, open } = setUp(10);
    const file = open('f');
    file.handle.write(filled(2, 1), { at: 0 });
    writes.hold();
    const start = writes.position();
    for (let n = 0; n < 6; n++) file.handle.write(filled(2, 2 + n), { at: 2 + 2 * n });
    expect(() => file.handle.getSize()).toThrow('quota');
    expect(() => file.handle.write(filled(1, 0), { at: 0 })).toThrow('quota');
    // The joined write was refused, then each on its own: the writes at 2, 4, 6 and 8 fit, the one at 10 does not.
    expect(writes.release()).toBe(start + 4);
    expect([...file.contents()]).toEqual([1, 1, 2, 2, 3, 3, 4, 4, 5, 5]);
    expect(file.handle.getSize()).toBe(10);
    expect(writes.release()).toBeNull();
  });
});
