/**
 * The part of an installed storage pool that the repair reads and changes
 * (the engine's pool utility has these members).
 */
export interface RepairablePool {
  /** How many files the pool holds, in use or free. */
  getCapacity(): number;
  /** The names of the database files (and logs) the pool holds. */
  getFileNames(): string[];
  /** The bytes stored under a name, without the pool's own header. */
  exportFile(name: string): Uint8Array;
  /** Empties every file of the pool and frees its name. */
  wipeFiles(): Promise<void>;
  /** Adds free files up to this many, leaving the files there as they are. */
  reserveMinimumCapacity(capacity: number): Promise<number>;
}

/**
 * `whole`: the pool has all its files. The others are a pool left with fewer
 * files than the store needs (an install that stopped part way, e.g. for want
 * of storage, or files lost since): `clear`, none of them holds data;
 * `filled`, a database holds data, and the pool is given its missing free
 * files around it; `keep`, a log holds data while its database holds none.
 */
export type PoolState = 'whole' | 'clear' | 'filled' | 'keep';

/** The suffixes SQLite gives a database's logs (write-ahead log, rollback journal). */
const LOG_SUFFIXES = ['-wal', '-journal'];

function databaseOfLog(name: string): string | null {
  const suffix = LOG_SUFFIXES.find((candidate) => name.endsWith(candidate));
  return suffix === undefined ? null : name.slice(0, -suffix.length);
}

/**
 * Whether a pool made with `capacity` files was left short, and what may be
 * done with it. A database whose log is missing opens as it was at its last
 * checkpoint, whole. A log whose database is missing or empty is no database
 * (it holds only the pages changed since the last checkpoint), and SQLite
 * deletes such a log when it opens the database: that pool is kept as it is.
 */
export function poolStateOf(pool: RepairablePool, capacity: number): PoolState {
  if (pool.getCapacity() >= capacity) return 'whole';
  const names = pool.getFileNames();
  const holding = new Set(names.filter((name) => pool.exportFile(name).byteLength > 0));
  if (holding.size === 0) return 'clear';
  const strandedLog = [...holding].some((name) => {
    const database = databaseOfLog(name);
    return database !== null && !holding.has(database);
  });
  return strandedLog ? 'keep' : 'filled';
}

/**
 * Builds a short pool again: one that holds no data is emptied, then given
 * its missing files; one whose databases hold data is given its missing free
 * files, every file there kept byte for byte. A pool with a log stranded
 * without its database is left as it is. A repair that fails for want of
 * storage throws; the next start tries again.
 */
export async function repairHalfBuiltPool(pool: RepairablePool, capacity: number): Promise<PoolState> {
  const state = poolStateOf(pool, capacity);
  if (state === 'clear') await pool.wipeFiles();
  if (state === 'clear' || state === 'filled') await pool.reserveMinimumCapacity(capacity);
  return state;
}
