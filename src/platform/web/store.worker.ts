import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { createStoreEngine } from './storeEngine';
import type { StoreRequest } from './storeProtocol';

// Failing statements reach their completions, and the app logs them there;
// sqlite's own console warning for each would only repeat them.
Object.assign(globalThis, { sqlite3ApiConfig: { warn: () => undefined } });

let loading: Promise<Sqlite3Static> | undefined;

const run = createStoreEngine({
  async connect(fileName) {
    loading ??= sqlite3InitModule();
    const sqlite3 = await loading;
    // Without preserveOnInitFailure a failed start (e.g. another tab holds the
    // files) would try to delete the pool, and with it the stored database.
    const pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
    // The pool recognises absolute names only.
    return { db: new pool.OpfsSAHPoolDb(`/${fileName}`), capi: sqlite3.capi };
  },
  warn: (message) => console.warn(message),
});

addEventListener('message', (event: MessageEvent<StoreRequest[]>) => {
  void run(event.data).then((replies) => postMessage(replies));
});
