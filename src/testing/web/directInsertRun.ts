import { createStoreEngine, type EngineServices } from '../../platform/web/storeEngine';
import type { StoreRequest } from '../../platform/web/storeProtocol';

/** Asks a store worker to run the load's inserts itself, without a message per batch. */
export interface DirectInsertRun {
  fileName: string;
  /** Table statements run before the timed part. */
  tables: string[];
  inserts: Extract<StoreRequest, { kind: 'execute' }>[];
}

export interface DirectInsertResult {
  statements: number;
  failed: number;
  /** From the first insert to the last one's return, timed inside the worker, its writes held as in the app's store. */
  ms: number;
  /** The same inserts into a database of their own, each write passed straight on. */
  unheldMs: number;
  /** The first failure's message (of the table set-up or an insert), if any. */
  error: string | null;
}

/**
 * The pool of the direct run: the same VFS as the app's store, in a directory
 * of its own (the app's worker holds the app's pool), emptied at each start.
 */
export const DIRECT_RUN_POOL = { name: 'quiz-bench-pool', directory: '.quiz-bench-pool', clearOnInit: true } as const;

type Timed = Omit<DirectInsertResult, 'unheldMs'>;

/** The inserts in `fileName`, through a store engine of its own with `services`. */
async function timedInserts(run: DirectInsertRun, fileName: string, services: EngineServices): Promise<Timed> {
  const engine = createStoreEngine(services);
  const setup = await engine([
    { kind: 'open', id: 0, fileName },
    ...run.tables.map((sql, index): StoreRequest => ({ kind: 'execute', id: index + 1, sql, params: [] })),
  ]);
  const setupError = setup.find((reply) => reply.error)?.error;
  if (setupError) return { statements: 0, failed: 0, ms: 0, error: setupError.message };
  const started = performance.now();
  const replies = await engine(run.inserts);
  const ms = performance.now() - started;
  const failures = replies.filter((reply) => reply.error);
  return { statements: replies.length, failed: failures.length, ms, error: failures[0]?.error?.message ?? null };
}

/**
 * Runs the inserts through the store engine in this worker: the same open
 * pragmas and the same statement call as the app's store, each insert its own
 * autocommit statement, but all in one loop with no messages in between;
 * once with the writes held as the app's store holds them (`services.writes`),
 * and once more without.
 */
export async function runDirectInserts(run: DirectInsertRun, services: EngineServices): Promise<DirectInsertResult> {
  const held = await timedInserts(run, run.fileName, services);
  const unheld = await timedInserts(run, `unheld-${run.fileName}`, { ...services, writes: undefined });
  return { ...held, unheldMs: unheld.ms, error: held.error ?? unheld.error };
}
