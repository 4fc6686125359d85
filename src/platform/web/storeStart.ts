import engineModuleUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { StorePrepare } from './storeProtocol';

/** The app's store worker, with the failure it reported before anyone listened. */
export interface StartedStoreWorker {
  worker: Worker;
  /** Set when the worker failed to start; later failures go to the store's own listeners. */
  failure: string | null;
}

let started: StartedStoreWorker | null = null;

/** Starts a worker that runs the store engine (`store.worker.ts`). */
function startStoreWorker(): Worker {
  return new Worker(new URL('./store.worker.ts', import.meta.url), { type: 'module' });
}

/** Compiles the engine's module in this page, from the request the page's preload hint already made. */
function compileEngine(): Promise<WebAssembly.Module | null> {
  return WebAssembly.compileStreaming(fetch(engineModuleUrl, { credentials: 'same-origin' })).catch(() => null);
}

/**
 * Starts the app's store worker once: the page's first act, so that the engine
 * loads and the storage pool opens while the rest of the app's code arrives.
 * The worker compiles the engine's module itself; the page compiles it too,
 * beside the worker's start, and hands it over: the worker takes the first
 * ready. Requests go to the worker at once, without waiting for either.
 */
export function startAppStoreWorker(): StartedStoreWorker {
  if (started) return started;
  const worker = startStoreWorker();
  void compileEngine().then((module) => {
    const prepare: StorePrepare = { kind: 'prepare', module };
    worker.postMessage(prepare);
  });
  const early: StartedStoreWorker = { worker, failure: null };
  worker.addEventListener('error', (event) => (early.failure ??= event.message || 'the worker script failed to load'), {
    once: true,
  });
  started = early;
  return early;
}

/**
 * Ends the app's store worker, if one runs: its storage pool's access handles
 * go with it, so another window can open the store. The next start begins afresh.
 */
export function stopAppStoreWorker(): void {
  started?.worker.terminate();
  started = null;
}
