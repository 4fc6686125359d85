import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Connection } from './storeEngine';
import { repairHalfBuiltPool, type PoolState } from './storePoolRepair';

export type PoolOptions = Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0];
type Pool = Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>>;

let loading: Promise<Sqlite3Static> | undefined;

/** How long an install waits for another page's worker to let go of the pool: 60 tries, 50 ms apart. */
const POOL_ATTEMPTS = 60;
const POOL_RETRY_MS = 50;
/** The files a new pool is made with (the engine's default): the database, its log and spares. */
const POOL_CAPACITY = 6;

/** The engine's start with its one documented override, instantiating the module ourselves (missing from its type declarations). */
type InstantiateWasm = (imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) => object;
const initWithModule = sqlite3InitModule as unknown as (overrides: {
  instantiateWasm: InstantiateWasm;
}) => Promise<Sqlite3Static>;

/** Starts the engine from its compiled module. */
function engineFrom(engineModule: Promise<WebAssembly.Module>): Promise<Sqlite3Static> {
  return new Promise((resolve, reject) => {
    initWithModule({
      instantiateWasm: (imports, done) => {
        engineModule.then((module) => WebAssembly.instantiate(module, imports)).then(done, reject);
        return {};
      },
    }).then(resolve, reject);
  });
}

/**
 * Loads the engine once in this worker: from a module compiled already when
 * one is on its way, else (or when that fails) by fetching its own.
 */
function loadEngine(engineModule: Promise<WebAssembly.Module> | null): Promise<Sqlite3Static> {
  loading ??= engineModule ? engineFrom(engineModule).catch(() => sqlite3InitModule()) : sqlite3InitModule();
  return loading;
}

/**
 * Installs the pool, trying again for a short while: right after a reload, or
 * a hand-over from another window, the previous worker may still hold the
 * pool's access handles until its thread has stopped.
 */
async function installPool(sqlite3: Sqlite3Static, options: PoolOptions): Promise<Pool> {
  // The engine's option (missing from its type declarations) lets a failed install be tried again.
  const retryable: PoolOptions & { forceReinitIfPreviouslyFailed: boolean } = {
    initialCapacity: POOL_CAPACITY,
    ...options,
    forceReinitIfPreviouslyFailed: true,
  };
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(retryable);
    } catch (error) {
      if (attempt >= POOL_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, POOL_RETRY_MS));
    }
  }
}

/** What the log says of a pool found short of files, by what the repair did. */
const POOL_REPAIR_NOTES: Readonly<Record<Exclude<PoolState, 'whole'>, string>> = {
  clear: 'The storage pool was half-built and held no data: it was made again.',
  filled: 'The storage pool was short of files: its missing files were added, its data kept.',
  keep: 'The storage pool is short of files and holds a log without its database: it is left as it is.',
};

interface InstalledPool {
  sqlite3: Sqlite3Static;
  pool: Pool;
}

async function openPool(
  options: PoolOptions,
  engineModule: Promise<WebAssembly.Module> | null,
): Promise<InstalledPool> {
  const sqlite3 = await loadEngine(engineModule);
  const pool = await installPool(sqlite3, options);
  const state = await repairHalfBuiltPool(pool, options?.initialCapacity ?? POOL_CAPACITY);
  if (state !== 'whole') console.warn(POOL_REPAIR_NOTES[state]);
  return { sqlite3, pool };
}

function connection({ sqlite3, pool }: InstalledPool, fileName: string): Connection {
  // The pool recognises absolute names only.
  return {
    db: new pool.OpfsSAHPoolDb(`/${fileName}`),
    capi: sqlite3.capi,
    memory: sqlite3.wasm,
    release: () => pool.pauseVfs(),
  };
}

/** Opens a database file in an OPFS access-handle pool, from a worker. */
export async function connectPool(fileName: string, options: PoolOptions): Promise<Connection> {
  return connection(await openPool(options, null), fileName);
}

/**
 * One pool that a worker opens ahead of its first request: `prepare` loads the
 * engine and installs the pool (once), `connect` opens a file in it, after
 * preparing when that has not happened yet.
 */
export function preparedPool(
  options: PoolOptions,
  engineModule: Promise<WebAssembly.Module> | null = null,
): {
  prepare(): Promise<unknown>;
  connect(fileName: string): Promise<Connection>;
} {
  let installed: Promise<InstalledPool> | undefined;
  // A failed install is not kept: the open tries again (e.g. once another page has let go of the pool).
  const prepare = () =>
    (installed ??= openPool(options, engineModule).catch((error: unknown) => {
      installed = undefined;
      throw error;
    }));
  return {
    prepare,
    async connect(fileName) {
      const opened = connection(await prepare(), fileName);
      // A pool that was let go of is installed afresh by the next open.
      return {
        ...opened,
        release: () => {
          installed = undefined;
          opened.release?.();
        },
      };
    },
  };
}
