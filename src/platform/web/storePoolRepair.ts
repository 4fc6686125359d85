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
  /** Adds free files up to this many. */
  reserveMinimumCapacity(capacity: number): Promise<number>;
}

/**
 * `whole`: the pool has all its files. `clear`: an install that stopped part
 * way (e.g. for want of storage) left fewer files than the store needs, and
 * none of them holds data. `keep`: fewer files, but one holds data, which
 * must not be lost.
 */
export type PoolState = 'whole' | 'clear' | 'keep';

/** Whether a pool made with `capacity` files was left half-built, and whether it may be cleared. */
export function poolStateOf(pool: RepairablePool, capacity: number): PoolState {
  if (pool.getCapacity() >= capacity) return 'whole';
  return pool.getFileNames().every((name) => pool.exportFile(name).byteLength === 0) ? 'clear' : 'keep';
}

/**
 * Builds a half-built pool that holds no data again: emptied, then given its
 * missing files. A pool with data is left as it is. A repair that fails for
 * want of storage throws; the next start tries again.
 */
export async function repairHalfBuiltPool(pool: RepairablePool, capacity: number): Promise<PoolState> {
  const state = poolStateOf(pool, capacity);
  if (state === 'clear') {
    await pool.wipeFiles();
    await pool.reserveMinimumCapacity(capacity);
  }
  return state;
}
