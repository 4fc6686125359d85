// @vitest-environment node
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Row, SqlStore, SqlValue, StoreError } from '../types';
import { createQueuedStore, SEND_AT, type ConnectStore } from './store';
import { CHECKPOINT, createStoreEngine, type Connection, type EngineServices } from './storeEngine';
import type { StoreRequest } from './storeProtocol';

let sqlite3: Sqlite3Static;

beforeAll(async () => {
  Object.assign(globalThis, { sqlite3ApiConfig: { warn: () => undefined } });
  sqlite3 = await sqlite3InitModule();
});

interface Harness {
  store: SqlStore;
  /** Every batch the store sent, in order. */
  batches: StoreRequest[][];
  warn: ReturnType<typeof vi.fn>;
}

/** The store wired to the real engine over an in-process channel that copies messages as postMessage does. */
function harness(connect?: EngineServices['connect']): Harness {
  const warn = vi.fn();
  const engine = createStoreEngine({
    connect:
      connect ?? (async () => ({ db: new sqlite3.oo1.DB(':memory:'), capi: sqlite3.capi, memory: sqlite3.wasm })),
    warn,
  });
  const batches: StoreRequest[][] = [];
  const channel: ConnectStore = (receive) => ({
    send(requests) {
      batches.push(structuredClone([...requests]));
      void engine(structuredClone(requests)).then((replies) => setTimeout(() => receive(structuredClone(replies))));
    },
  });
  return { store: createQueuedStore(channel), batches, warn };
}

interface Outcome {
  error: StoreError | null;
  rows: Row[];
}

function run(store: SqlStore, sql: string, params: readonly SqlValue[] = []): Promise<Outcome> {
  return new Promise((resolve) => store.execute(sql, params, (error, rows) => resolve({ error, rows })));
}

function open(store: SqlStore, fileName = 'qgame.db'): Promise<StoreError | null> {
  return new Promise((resolve) => store.open(fileName, resolve));
}

describe('queued store', () => {
  it('sends what was queued in one turn as one batch and completes each request in submission order', async () => {
    const { store, batches } = harness();
    const completed: string[] = [];
    const note = (label: string) => () => completed.push(label);
    store.open('qgame.db', note('open'));
    store.execute('CREATE TABLE questions (id INTEGER PRIMARY KEY, title TEXT)', [], note('create'));
    store.execute('INSERT INTO questions VALUES (?, ?)', [2, 'second'], note('insert 2'));
    store.execute('INSERT INTO questions VALUES (?, ?)', [1, 'first']);
    const selected = run(store, 'SELECT id, title FROM questions ORDER BY id');
    expect(batches).toEqual([]);

    expect(await selected).toEqual({
      error: null,
      rows: [
        { id: 1, title: 'first' },
        { id: 2, title: 'second' },
      ],
    });
    expect(completed).toEqual(['open', 'create', 'insert 2']);
    expect(batches.map((batch) => batch.map((request) => request.kind))).toEqual([
      ['open', 'execute', 'execute', 'execute', 'execute'],
    ]);
  });

  it('sends a long queue in parts as it fills, the first before the turn ends; each statement keeps its order and its own outcome', async () => {
    const { store, batches } = harness();
    await open(store);
    await run(store, 'CREATE TABLE t (n INTEGER PRIMARY KEY)');
    const sentBefore = batches.length;
    const ids = Array.from({ length: 2 * SEND_AT + 3 }, (_, index) => (index === SEND_AT + 1 ? 1 : index + 1));
    const outcomes = ids.map((n) => run(store, 'INSERT INTO t VALUES (?)', [n]));
    expect(batches.slice(sentBefore).map((batch) => batch.length)).toEqual([SEND_AT, SEND_AT]);
    const count = run(store, 'SELECT COUNT(*) AS c FROM t');

    const errors = (await Promise.all(outcomes)).map((outcome) => outcome.error?.message ?? null);
    expect(errors.filter((error) => error !== null)).toEqual(['UNIQUE constraint failed: t.n']);
    expect(errors.indexOf('UNIQUE constraint failed: t.n')).toBe(SEND_AT + 1);
    expect((await count).rows).toEqual([{ c: ids.length - 1 }]);
    expect(batches.slice(sentBefore).map((batch) => batch.length)).toEqual([SEND_AT, SEND_AT, 4]);
  });

  it('sends statements queued from a completion in a later batch, still in order', async () => {
    const { store, batches } = harness();
    await open(store);
    const counts = await new Promise<Outcome[]>((resolve) => {
      store.execute('CREATE TABLE t (n INTEGER)', [], () => {
        store.execute('INSERT INTO t VALUES (1)', []);
        void Promise.all([run(store, 'SELECT COUNT(*) AS c FROM t'), run(store, 'INSERT INTO t VALUES (2)')]).then(
          async (first) => resolve([...first, await run(store, 'SELECT COUNT(*) AS c FROM t')]),
        );
      });
    });
    expect(counts.map((outcome) => outcome.rows)).toEqual([[{ c: 1 }], [], [{ c: 2 }]]);
    expect(batches.map((batch) => batch.length)).toEqual([1, 1, 3, 1]);
  });

  it.each([
    {
      what: 'a duplicate primary key',
      sql: 'INSERT INTO questions VALUES (?, ?)',
      params: [1, 'again'],
      error: { code: 1555, message: 'UNIQUE constraint failed: questions.id' },
    },
    {
      what: 'a NOT NULL column left empty',
      sql: 'INSERT INTO questions (id) VALUES (?)',
      params: [7],
      error: { code: 1299, message: 'NOT NULL constraint failed: questions.title' },
    },
    { what: 'a syntax error', sql: 'SELEC 1', params: [], error: { code: 1, message: 'near "SELEC": syntax error' } },
    {
      what: 'a missing table',
      sql: 'SELECT version FROM qgame',
      params: [],
      error: { code: 1, message: 'no such table: qgame' },
    },
    {
      what: 'a parameter the statement does not have',
      sql: 'SELECT ? AS a',
      params: [1, 2],
      error: { code: 1, message: 'Bind index 2 is out of range.' },
    },
  ])(
    'completes $what with SQLite’s own code and message, then runs the next statement',
    async ({ sql, params, error }) => {
      const { store } = harness();
      await open(store);
      await run(store, 'CREATE TABLE questions (id INTEGER PRIMARY KEY, title TEXT NOT NULL)');
      await run(store, "INSERT INTO questions VALUES (1, 'one')");
      const failed = run(store, sql, params);
      const next = run(store, 'SELECT COUNT(*) AS n FROM questions');
      expect(await failed).toEqual({ error, rows: [] });
      expect(await next).toEqual({ error: null, rows: [{ n: 1 }] });
    },
  );

  it('runs a repeated statement the same way each time: after its own failure, and across the table being dropped and made again', async () => {
    const { store } = harness();
    await open(store);
    const insert = 'INSERT INTO questions VALUES (?, ?)';
    await run(store, 'CREATE TABLE questions (id INTEGER PRIMARY KEY, title TEXT NOT NULL)');
    const outcomes = await Promise.all([
      run(store, insert, [1, 'one']),
      run(store, insert, [1, 'again']),
      run(store, insert, [2, null]),
      run(store, insert, [2, 'two']),
      run(store, 'SELECT id, title FROM questions WHERE id > ? ORDER BY id', [0]),
      run(store, 'DROP TABLE questions'),
      run(store, insert, [3, 'three']),
      run(store, 'CREATE TABLE questions (id INTEGER PRIMARY KEY, title TEXT NOT NULL, extra TEXT)'),
      run(store, insert, [4, 'four']),
      run(store, 'SELECT id, title FROM questions WHERE id > ? ORDER BY id', [0]),
    ]);
    expect(outcomes.map((outcome) => outcome.error?.message ?? outcome.rows)).toEqual([
      [],
      'UNIQUE constraint failed: questions.id',
      'NOT NULL constraint failed: questions.title',
      [],
      [
        { id: 1, title: 'one' },
        { id: 2, title: 'two' },
      ],
      [],
      'no such table: questions',
      [],
      'table questions has 3 columns but 2 values were supplied',
      [],
    ]);
  });

  it('fails a statement queued before open, and serves one queued right after it', async () => {
    const { store } = harness();
    const early = run(store, 'SELECT 1 AS one');
    const opened = open(store);
    const late = run(store, 'SELECT 1 AS one');
    expect(await early).toEqual({ error: { code: 21, message: 'database is not open' }, rows: [] });
    expect(await opened).toBeNull();
    expect(await late).toEqual({ error: null, rows: [{ one: 1 }] });
  });

  it('reports a failed open to its completion and fails the statements after it', async () => {
    const { store } = harness(() => Promise.reject(new Error('Missing required OPFS APIs.')));
    const opened = open(store);
    const after = run(store, 'SELECT 1');
    expect(await opened).toEqual({ code: 1, message: 'Missing required OPFS APIs.' });
    expect((await after).error).toEqual({ code: 21, message: 'database is not open' });
  });

  it('warns when the database does not answer journal_mode wal', async () => {
    const { store, warn } = harness();
    expect(await open(store, 'scratch.db')).toBeNull();
    expect(warn).toHaveBeenCalledWith('scratch.db: journal_mode is memory, not wal');
  });

  it('fails waiting and later statements once the channel breaks', async () => {
    let breakChannel: (message: string) => void = () => undefined;
    const store = createQueuedStore((_receive, broken) => {
      breakChannel = broken;
      return { send: () => undefined };
    });
    const waiting = run(store, 'SELECT 1');
    await Promise.resolve();
    breakChannel('worker script failed');
    const expected = { error: { code: 1, message: 'database worker stopped: worker script failed' }, rows: [] };
    expect(await waiting).toEqual(expected);
    expect(await run(store, 'SELECT 2')).toEqual(expected);
  });

  it('fails every statement when the channel cannot be opened at all', async () => {
    const store = createQueuedStore(() => {
      throw new Error('Worker is not defined');
    });
    expect(await open(store)).toEqual({ code: 1, message: 'database worker stopped: Worker is not defined' });
  });
});

describe('storage faults and closing, in the engine', () => {
  type Engine = ReturnType<typeof createStoreEngine>;
  const capi = { sqlite3_extended_errcode: () => 0, sqlite3_errmsg: () => '' } as unknown as Connection['capi'];
  /** A database whose every statement fails as a write the storage refused. */
  const failingWrites = {
    selectValue: () => 'wal',
    exec: () => {
      throw Object.assign(new Error('disk I/O error'), { resultCode: 778 });
    },
    close: () => undefined,
  } as unknown as Database;
  const execute = (engine: Engine, id: number) =>
    engine([{ kind: 'execute', id, sql: 'INSERT INTO t VALUES (1)', params: [] }]);

  it('reports the browser refusing storage at the open as a full store', async () => {
    const quota = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    const engine = createStoreEngine({ connect: () => Promise.reject(quota), warn: () => undefined });
    expect(await engine([{ kind: 'open', id: 1, fileName: 'qgame.db' }])).toEqual([
      { id: 1, error: { code: 13, message: 'The quota has been exceeded.' }, rows: [] },
    ]);
  });

  it.each([
    [true, 13],
    [false, 778],
  ])('reports a failed write as a full store only when the storage is used up (%s)', async (full, code) => {
    const engine = createStoreEngine({
      connect: async () => ({ db: failingWrites, capi, memory: sqlite3.wasm }),
      warn: () => undefined,
      storageFull: async () => full,
    });
    await engine([{ kind: 'open', id: 1, fileName: 'qgame.db' }]);
    expect(await execute(engine, 2)).toEqual([{ id: 2, error: { code, message: 'disk I/O error' }, rows: [] }]);
  });

  it('closes after the statements before it, lets go of the storage, and fails the statements after it', async () => {
    const release = vi.fn();
    const engine = createStoreEngine({
      connect: async () => ({ db: new sqlite3.oo1.DB(':memory:'), capi: sqlite3.capi, memory: sqlite3.wasm, release }),
      warn: () => undefined,
    });
    const replies = await engine([
      { kind: 'open', id: 1, fileName: 'qgame.db' },
      { kind: 'execute', id: 2, sql: 'SELECT 1 AS one', params: [] },
      { kind: 'close', id: 3 },
      { kind: 'execute', id: 4, sql: 'SELECT 1 AS one', params: [] },
    ]);
    expect(replies.map((reply) => reply.error?.message ?? reply.rows)).toEqual([
      [],
      [{ one: 1 }],
      [],
      'database is not open',
    ]);
    expect(release).toHaveBeenCalledTimes(1);
  });
});

describe("the store engine's checkpoints", () => {
  it('copies the log back once the store is quiet: never between batches that follow each other, not again for a store that did nothing', async () => {
    const timers: { action: () => void; cancelled: boolean }[] = [];
    const later = (action: () => void) => {
      const timer = { action, cancelled: false };
      timers.push(timer);
      return () => {
        timer.cancelled = true;
      };
    };
    const db = new sqlite3.oo1.DB(':memory:');
    const exec = vi.spyOn(db, 'exec');
    const warn = vi.fn();
    const engine = createStoreEngine({
      connect: async () => ({ db, capi: sqlite3.capi, memory: sqlite3.wasm }),
      warn,
      later,
    });
    const checkpoints = () => exec.mock.calls.filter(([sql]) => (sql as unknown) === CHECKPOINT).length;
    const pending = () => timers.filter((timer) => !timer.cancelled);
    const fire = () => {
      const [timer] = pending();
      timer.cancelled = true;
      timer.action();
    };
    const settled = () => new Promise((resolve) => setTimeout(resolve));

    await engine([{ kind: 'open', id: 1, fileName: 'qgame.db' }]);
    await settled();
    expect(timers).toEqual([]);

    const first = engine([{ kind: 'execute', id: 2, sql: 'CREATE TABLE t (n INTEGER)', params: [] }]);
    await first;
    await settled();
    expect(pending()).toHaveLength(1);
    await engine([{ kind: 'execute', id: 3, sql: 'INSERT INTO t VALUES (?)', params: [1] }]);
    await settled();
    expect(timers[0].cancelled).toBe(true);
    expect(pending()).toHaveLength(1);

    fire();
    const after = await engine([{ kind: 'execute', id: 4, sql: 'SELECT n FROM t', params: [] }]);
    expect(after).toEqual([{ id: 4, error: null, rows: [{ n: 1 }] }]);
    expect(checkpoints()).toBe(1);
    expect(warn.mock.calls.filter(([message]) => String(message).startsWith('checkpoint failed'))).toEqual([]);

    await settled();
    fire();
    await engine([]);
    await settled();
    expect(checkpoints()).toBe(2);
    expect(pending()).toEqual([]);
  });
});

describe('values bound by the store engine', () => {
  const LONG = 'é'.repeat(30000) + '𝛑'.repeat(10000);
  /** Each value with a name, bound beside a short text so that texts share the binding buffer. */
  const VALUES: [string, SqlValue][] = [
    ['ASCII', 'Question 7?'],
    ['accented', 'Sécurité, Größe, ñ'],
    ['CJK', '安全試験の問題'],
    ['astral (emoji, math letters)', '🧯 fire 🔥 𝛑'],
    ['a lone high surrogate', 'a\uD83Db'],
    ['a lone low surrogate at the end', 'end\uDD25'],
    ['the empty text', ''],
    ['NUL inside a text', 'before\u0000after'],
    ['a text larger than the first buffer', LONG],
    ['a text beyond the largest buffer', 'x'.repeat(400000) + '🔥'],
    ['an integer', 42],
    ['a negative integer', -2147483648],
    ['minus zero', -0],
    ['an integer beyond 32 bits', 2 ** 31],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER],
    ['a fraction', 0.25],
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    // Not a value the app binds, but one that may arrive: bound as the bindings bind it.
    ['true', true as unknown as SqlValue],
    ['false', false as unknown as SqlValue],
    ['null', null],
  ];

  it('stores every value as the bindings themselves store it, byte for byte', async () => {
    const db = new sqlite3.oo1.DB(':memory:');
    const engine = createStoreEngine({
      connect: async () => ({ db, capi: sqlite3.capi, memory: sqlite3.wasm }),
      warn: () => undefined,
    });
    const requests: StoreRequest[] = [
      { kind: 'open', id: 0, fileName: 'qgame.db' },
      { kind: 'execute', id: 1, sql: 'CREATE TABLE t (k INTEGER PRIMARY KEY, before TEXT, v, after TEXT)', params: [] },
      ...VALUES.map(([, value], index): StoreRequest => ({
        kind: 'execute',
        id: index + 2,
        sql: 'INSERT INTO t (k, before, v, after) VALUES (?, ?, ?, ?)',
        params: [index, `before ${index}`, value, `after ${index}`],
      })),
    ];
    const replies = await engine(requests);
    expect(replies.filter((reply) => reply.error)).toEqual([]);

    db.exec('CREATE TABLE bound (k INTEGER PRIMARY KEY, before TEXT, v, after TEXT)');
    VALUES.forEach(([, value], index) =>
      db.exec({
        sql: 'INSERT INTO bound VALUES (?, ?, ?, ?)',
        bind: [index, `before ${index}`, value, `after ${index}`],
      }),
    );
    const stored = (table: string) =>
      db.exec({
        sql: `SELECT typeof(v) AS type, hex(v) AS bytes, quote(v) AS value, before, after FROM ${table} ORDER BY k`,
        rowMode: 'object',
        returnValue: 'resultRows',
      });
    const expected = stored('bound');
    expect(stored('t')).toEqual(expected);
    const named = (name: string) => expected[VALUES.findIndex(([what]) => what === name)];
    expect(named('a lone high surrogate').bytes).toBe('61EFBFBD62');
    expect(named('NUL inside a text').bytes).toBe('6265666F7265006166746572');
    expect(named('the empty text')).toMatchObject({ type: 'text', bytes: '' });
    expect(named('NaN').type).toBe('null');
    expect(named('an integer beyond 32 bits')).toMatchObject({ type: 'integer', value: '2147483648' });
  });
});
