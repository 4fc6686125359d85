import { createStoreEngine } from './storeEngine';
import { preparedPool } from './storePool';
import type { StoreRequest } from './storeProtocol';
import { holdWrites } from './storeWrites';

// Failing statements reach their completions, and the app logs them there;
// sqlite's own console warning for each would only repeat them.
Object.assign(globalThis, { sqlite3ApiConfig: { warn: () => undefined } });

/** Free space below which a failed write counts as the storage being full. */
const FULL_MARGIN_BYTES = 1024 * 1024;

// Without preserveOnInitFailure a failed start (e.g. another tab holds the
// files) would try to delete the pool, and with it the stored database.
const pool = preparedPool({ preserveOnInitFailure: true });

const run = createStoreEngine({
  writes: holdWrites(FileSystemSyncAccessHandle.prototype),
  connect: (fileName) => pool.connect(fileName),
  warn: (message) => console.warn(message),
  storageFull: async () => {
    const { usage, quota } = await navigator.storage.estimate();
    return usage !== undefined && quota !== undefined && quota - usage < FULL_MARGIN_BYTES;
  },
});

// The engine loads and the pool opens as soon as the worker runs, ahead of the first request
// (a failure here comes back, and is reported, with the open request). It begins in a task of
// its own, after this script's evaluation: the page passes on the messages it sent before that
// only once it learns the evaluation ended.
setTimeout(() => pool.prepare().catch(() => undefined));

addEventListener('message', (event: MessageEvent<StoreRequest[]>) => {
  void run(event.data, (replies) => postMessage(replies));
});
