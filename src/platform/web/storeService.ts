import { createStoreEngine } from './storeEngine';
import { preparedPool } from './storePool';
import type { StoreRequest } from './storeProtocol';
import { holdWrites } from './storeWrites';

/** Free space below which a failed write counts as the storage being full. */
const FULL_MARGIN_BYTES = 1024 * 1024;

/**
 * The store worker's service, from the engine's compiled module on its way: the
 * engine loads and the pool opens at once, ahead of the first request (a
 * failure here comes back, and is reported, with the open request). Returns
 * what serves each batch of requests.
 */
export function startStoreService(engineModule: Promise<WebAssembly.Module>): (batch: StoreRequest[]) => void {
  // Failing statements reach their completions, and the app logs them there;
  // sqlite's own console warning for each would only repeat them.
  Object.assign(globalThis, { sqlite3ApiConfig: { warn: () => undefined } });

  // Without preserveOnInitFailure a failed start (e.g. another tab holds the
  // files) would try to delete the pool, and with it the stored database.
  const pool = preparedPool({ preserveOnInitFailure: true }, engineModule);
  const run = createStoreEngine({
    writes: holdWrites(FileSystemSyncAccessHandle.prototype),
    connect: (fileName) => pool.connect(fileName),
    warn: (message) => console.warn(message),
    storageFull: async () => {
      const { usage, quota } = await navigator.storage.estimate();
      return usage !== undefined && quota !== undefined && quota - usage < FULL_MARGIN_BYTES;
    },
  });
  pool.prepare().catch(() => undefined);
  return (batch) => void run(batch, (replies) => postMessage(replies));
}
