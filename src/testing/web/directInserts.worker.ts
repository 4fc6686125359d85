import { connectPool } from '../../platform/web/storePool';
import { holdWrites } from '../../platform/web/storeWrites';
import { DIRECT_RUN_POOL, runDirectInserts, type DirectInsertRun } from './directInsertRun';

// As in the app's store worker: failures are reported in the result, not as sqlite's console warnings.
Object.assign(globalThis, { sqlite3ApiConfig: { warn: () => undefined } });

const writes = holdWrites(FileSystemSyncAccessHandle.prototype);

addEventListener('message', (event: MessageEvent<DirectInsertRun>) => {
  const services = {
    writes,
    connect: (fileName: string) => connectPool(fileName, DIRECT_RUN_POOL),
    warn: (message: string) => console.warn(message),
  };
  void runDirectInserts(event.data, services).then((result) => postMessage(result));
});
