import engineModuleUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { StorePrepare, StoreRequest } from './storeProtocol';

// The engine's module is compiled from two sides, and the first to be ready is used: here, from
// the worker's own request, asked for first while the store's own code loads beside it; and in
// the page, which starts sooner but passes it on only once its main thread is free for it.
// This script stays small and ends at once: the page passes on the messages it sent before then
// only once it learns that the script has run; batches that come before the code are kept.
let fromPage: (module: WebAssembly.Module | null) => void = () => undefined;
const engineModule = Promise.any([
  WebAssembly.compileStreaming(fetch(engineModuleUrl, { credentials: 'same-origin' })),
  new Promise<WebAssembly.Module>((resolve, reject) => {
    fromPage = (module) => (module ? resolve(module) : reject(new Error('the page could not compile the engine')));
  }),
]);
const early: StoreRequest[][] = [];
let serve: (batch: StoreRequest[]) => void = (batch) => {
  early.push(batch);
};

addEventListener('message', (event: MessageEvent<StoreRequest[] | StorePrepare>) => {
  const message = event.data;
  if (Array.isArray(message)) serve(message);
  else fromPage(message.module);
});

import('./storeService').then(
  ({ startStoreService }) => {
    serve = startStoreService(engineModule);
    for (const batch of early.splice(0)) serve(batch);
  },
  (error: unknown) =>
    // Thrown from a task of its own, it reaches the page as the worker's error: the store fails its requests.
    setTimeout(() => {
      throw error;
    }),
);
