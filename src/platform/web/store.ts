import { messageOf } from '../errorMessage';
import type { SqlStore, StoreCompletion, StoreError } from '../types';
import { startAppStoreWorker, stopAppStoreWorker } from './storeStart';
import { SQLITE_ERROR, type StoreReply, type StoreRequest } from './storeProtocol';

/** The transport to the database engine: batches go out, replies come back in request order. */
export interface StoreChannel {
  send(requests: readonly StoreRequest[]): void;
}

/** Opens a channel whose replies go to `receive`; `broken` reports that it stopped for good. */
export type ConnectStore = (
  receive: (replies: readonly StoreReply[]) => void,
  broken: (message: string) => void,
) => StoreChannel;

/** A queue this long goes out at once, before the turn that fills it ends. */
export const SEND_AT = 500;

/**
 * The main-thread side of the store. Every call is queued at once; what was
 * queued in one turn of the event loop travels as one message, a long queue
 * as several of `SEND_AT`, the first sent while the rest are still being
 * queued, so the engine starts on it. The batch is transport only: each
 * statement still runs and completes on its own, in submission order.
 */
export function createQueuedStore(connect: ConnectStore): SqlStore {
  const waiting = new Map<number, StoreCompletion>();
  let outbox: StoreRequest[] = [];
  let lastId = 0;
  let failure: StoreError | null = null;

  const failAll = (ids: Iterable<number>): void => {
    for (const id of [...ids]) complete({ id, error: failure, rows: [] });
  };

  function complete(reply: StoreReply): void {
    const done = waiting.get(reply.id);
    waiting.delete(reply.id);
    done?.(reply.error, reply.rows);
  }

  function receive(replies: readonly StoreReply[]): void {
    for (const reply of replies) complete(reply);
  }

  function broken(message: string): void {
    failure ??= { code: SQLITE_ERROR, message: `database worker stopped: ${message}` };
    failAll(waiting.keys());
  }

  let channel: StoreChannel | null = null;
  /** Connects at the first request, so a store that is never used starts nothing. */
  function connected(): StoreChannel | null {
    if (channel || failure) return channel;
    try {
      channel = connect(receive, broken);
    } catch (error) {
      broken(messageOf(error));
    }
    return channel;
  }

  function flush(): void {
    if (outbox.length === 0) return;
    const batch = outbox;
    outbox = [];
    const channel = connected();
    if (failure || !channel) failAll(batch.map((request) => request.id));
    else channel.send(batch);
  }

  function submit(request: StoreRequest, done: StoreCompletion): void {
    waiting.set(request.id, done);
    outbox.push(request);
    if (outbox.length === 1) queueMicrotask(flush);
    else if (outbox.length >= SEND_AT) flush();
  }

  return {
    open(fileName, done) {
      submit({ kind: 'open', id: ++lastId, fileName }, (error) => done(error));
    },
    execute(sql, params, done) {
      submit({ kind: 'execute', id: ++lastId, sql, params: [...params] }, done ?? (() => undefined));
    },
    close(done) {
      submit({ kind: 'close', id: ++lastId }, (error) => done(error));
    },
  };
}

/**
 * The store backed by SQLite in the app's store worker (started by the page's
 * entry, else at the first request); `wrap` may put a layer around its channel.
 * A close ends the worker once it has answered, so that every access handle
 * it held is gone before the close completes; later requests fail.
 */
export function createWorkerStore(wrap: (connect: ConnectStore) => ConnectStore = (connect) => connect): SqlStore {
  const connect: ConnectStore = (receive, broken) => {
    const { worker, failure } = startAppStoreWorker();
    if (failure !== null) throw new Error(failure);
    const closes = new Set<number>();
    worker.addEventListener('message', (event: MessageEvent<StoreReply[]>) => {
      const closed = event.data.some((reply) => closes.has(reply.id));
      if (closed) stopAppStoreWorker();
      receive(event.data);
      if (closed) broken('the database was closed');
    });
    worker.addEventListener('error', (event) => broken(event.message || 'the worker script failed to load'));
    worker.addEventListener('messageerror', () => broken('a reply could not be read'));
    return {
      send: (requests) => {
        for (const request of requests) if (request.kind === 'close') closes.add(request.id);
        worker.postMessage(requests);
      },
    };
  };
  return createQueuedStore(wrap(connect));
}
