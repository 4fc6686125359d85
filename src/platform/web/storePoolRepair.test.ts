// @vitest-environment node
import {
  closeSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  readSync,
  statSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { repairHalfBuiltPool, type PoolState, type RepairablePool } from './storePoolRepair';

/** The pool keeps a file's name in a header of this size, ahead of its bytes. */
const HEADER_BYTES = 4096;
const CAPACITY = 6;

/** A page of a database, as SQLite writes it first. */
const DATABASE_PAGE = Buffer.concat([Buffer.from('SQLite format 3\0'), Buffer.alloc(4096 - 16, 1)]);

/** One file of a pool as the test lays it out: its stored name ('' when free) and its bytes after the header. */
interface Slot {
  path: string;
  data: Buffer;
}

function layOut(slots: readonly Slot[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'pool-'));
  slots.forEach(({ path, data }, index) => {
    const header = Buffer.alloc(HEADER_BYTES);
    header.write(path);
    writeFileSync(join(dir, `slot${index}`), Buffer.concat([header, data]));
  });
  return dir;
}

function pathOf(file: string): string {
  const header = Buffer.alloc(HEADER_BYTES);
  const fd = openSync(file, 'r');
  const read = readSync(fd, header, 0, HEADER_BYTES, 0);
  closeSync(fd);
  const end = header.subarray(0, read).indexOf(0);
  return header.subarray(0, end < 0 ? read : end).toString();
}

/** A pool over the real files of a directory, with the engine's pool's behaviour for each member. */
function poolIn(dir: string): RepairablePool {
  const files = () => readdirSync(dir).map((name) => join(dir, name));
  return {
    getCapacity: () => files().length,
    getFileNames: () =>
      files()
        .map(pathOf)
        .filter((path) => path !== ''),
    exportFile: (name) => {
      const file = files().find((candidate) => pathOf(candidate) === name);
      if (!file) throw new Error(`File not found: ${name}`);
      return new Uint8Array(readFileSync(file).subarray(HEADER_BYTES));
    },
    wipeFiles: async () => {
      for (const file of files()) {
        truncateSync(file, 0);
        truncateSync(file, HEADER_BYTES);
      }
    },
    reserveMinimumCapacity: async (capacity) => {
      for (let index = files().length; index < capacity; index++)
        writeFileSync(join(dir, `added${index}`), Buffer.alloc(HEADER_BYTES));
      return files().length;
    },
  };
}

const snapshot = (dir: string) =>
  Object.fromEntries(readdirSync(dir).map((name) => [name, readFileSync(join(dir, name)).toString('base64')]));

const free: Slot = { path: '', data: Buffer.alloc(0) };
const emptyDatabase: Slot = { path: '/qgame.db', data: Buffer.alloc(0) };
const database: Slot = { path: '/qgame.db', data: DATABASE_PAGE };
const emptyLog: Slot = { path: '/qgame.db-wal', data: Buffer.alloc(0) };
/** Frames of a write-ahead log: what changed since the database's last checkpoint. */
const log: Slot = {
  path: '/qgame.db-wal',
  data: Buffer.concat([Buffer.from([0x37, 0x7f, 0x06, 0x82]), DATABASE_PAGE]),
};

describe('a storage pool left half-built', () => {
  it.each<[string, Slot[]]>([
    ['one free file (the install stopped after its first)', [free]],
    ['the database named but empty (the start after that)', [emptyDatabase]],
    ['an empty database and an empty log among free files', [emptyDatabase, emptyLog, free]],
  ])('is emptied and given all its files when it holds no data: %s', async (_, slots) => {
    const dir = layOut(slots);
    expect(await repairHalfBuiltPool(poolIn(dir), CAPACITY)).toBe<PoolState>('clear');
    const files = readdirSync(dir).map((name) => join(dir, name));
    expect(files).toHaveLength(CAPACITY);
    expect(files.map((file) => [pathOf(file), statSync(file).size])).toEqual(
      Array.from({ length: CAPACITY }, () => ['', HEADER_BYTES]),
    );
  });

  it.each<[string, Slot[]]>([
    ['the database alone, its log and the spares gone', [database]],
    ['the database beside free files, short of the capacity', [database, free, free, free, free]],
    ['the database with its empty log', [database, emptyLog]],
    ['the database with a log holding frames', [database, log, free]],
  ])(
    'is given its missing free files, every file there kept byte for byte, when a database holds data: %s',
    async (_, slots) => {
      const dir = layOut(slots);
      const before = snapshot(dir);
      expect(await repairHalfBuiltPool(poolIn(dir), CAPACITY)).toBe<PoolState>('filled');
      const after = snapshot(dir);
      expect(Object.keys(after)).toHaveLength(CAPACITY);
      expect(after).toMatchObject(before);
      const added = readdirSync(dir).filter((name) => !(name in before));
      expect(added.map((name) => [pathOf(join(dir, name)), statSync(join(dir, name)).size])).toEqual(
        Array.from({ length: CAPACITY - slots.length }, () => ['', HEADER_BYTES]),
      );
    },
  );

  it.each<[string, Slot[], PoolState]>([
    ['an empty database whose log holds data', [emptyDatabase, log], 'keep'],
    ['a log holding data without its database', [log, free], 'keep'],
    ['a whole pool with an empty database', [emptyDatabase, free, free, free, free, free], 'whole'],
    ['a whole pool with data', [database, free, free, free, free, free], 'whole'],
  ])('is left byte for byte as it is: %s', async (_, slots, state) => {
    const dir = layOut(slots);
    const before = snapshot(dir);
    expect(await repairHalfBuiltPool(poolIn(dir), CAPACITY)).toBe(state);
    expect(snapshot(dir)).toEqual(before);
  });
});
