/**
 * The page's entry: the store's worker starts first, so that the engine loads
 * and the storage pool opens while the app's own code (`main.ts`) arrives, and
 * the window asks for the store's lock, so that the answer is there when the app opens the store.
 */
import { startAppStoreWorker } from './platform/web/storeStart';
import { askForStoreEarly, releasedHere } from './platform/web/windowHold';

// A tab that has just let go of the store waits for it, so it starts nothing toward it.
if (!releasedHere()) {
  askForStoreEarly();
  startAppStoreWorker();
}
await import('./main');
