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

/**
 * Starts the app's store worker once: the page's first act, so that the engine
 * loads and the storage pool opens (the worker begins on its own, without
 * waiting for a message from this page) while the rest of the app's code arrives.
 */
export function startAppStoreWorker(): StartedStoreWorker {
  if (started) return started;
  const worker = startStoreWorker();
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
