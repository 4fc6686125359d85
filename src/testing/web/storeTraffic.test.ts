// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import type { Row, SqlStore, SqlValue } from '../../platform/types';
import { createQueuedStore, type ConnectStore } from '../../platform/web/store';
import { createStoreEngine } from '../../platform/web/storeEngine';
import { traceTraffic, type StoreTraffic } from './storeTraffic';

/** The real engine on an in-memory database, its replies delivered in a later task as from a worker. */
function engineChannel(): ConnectStore {
  Object.assign(globalThis, { sqlite3ApiConfig: { warn: () => undefined } });
  const engine = createStoreEngine({
    connect: async () => {
      const sqlite3 = await sqlite3InitModule();
      return { db: new sqlite3.oo1.DB(':memory:'), capi: sqlite3.capi, memory: sqlite3.wasm };
    },
    warn: () => undefined,
  });
  return (receive) => ({
    send(requests) {
      void engine(structuredClone(requests)).then((replies) => setTimeout(() => receive(replies)));
    },
  });
}

function run(store: SqlStore, sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
  return new Promise((resolve) => store.execute(sql, params, (_error, rows) => resolve(rows)));
}

describe('traffic record', () => {
  it('counts batches and each statement text, with its first send and its last completion after the completions ran', async () => {
    const traffic: StoreTraffic = { messages: 0, replyMessages: 0, statements: {} };
    let clock = 0;
    const store = createQueuedStore(traceTraffic(engineChannel(), traffic, () => ++clock));
    const insert = 'INSERT INTO t VALUES (?)';
    const seenInCompletion: number[] = [];
    store.open('qgame.db', () => undefined);
    store.execute('CREATE TABLE t (n INTEGER)', []);
    store.execute(insert, [1]);
    await run(store, insert, [2]);
    store.execute(insert, [3], () => seenInCompletion.push(traffic.statements[insert].completed));
    await run(store, 'SELECT COUNT(*) AS c FROM t');

    expect(traffic).toEqual({
      messages: 2,
      replyMessages: 2,
      statements: {
        open: { count: 1, completed: 1, firstSent: 1, lastCompleted: 2 },
        'CREATE TABLE t (n INTEGER)': { count: 1, completed: 1, firstSent: 1, lastCompleted: 2 },
        [insert]: { count: 3, completed: 3, firstSent: 1, lastCompleted: 4 },
        'SELECT COUNT(*) AS c FROM t': { count: 1, completed: 1, firstSent: 3, lastCompleted: 4 },
      },
    });
    expect(seenInCompletion).toEqual([2]);
  });
});
