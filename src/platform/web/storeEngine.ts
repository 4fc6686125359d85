import type { CAPI, Database } from '@sqlite.org/sqlite-wasm';
import { messageOf } from '../errorMessage';
import type { Row, StoreError } from '../types';
import { createStatementCalls, type EngineMemory, type StatementCalls } from './storeStatementCalls';
import type { HeldWrites } from './storeWrites';
import {
  SQLITE_ERROR,
  SQLITE_FULL,
  SQLITE_IOERR,
  SQLITE_MISUSE,
  type StoreReply,
  type StoreRequest,
} from './storeProtocol';

type ErrorApi = Pick<
  CAPI,
  'sqlite3_extended_errcode' | 'sqlite3_errmsg' | 'sqlite3_db_config' | 'SQLITE_DBCONFIG_NO_CKPT_ON_CLOSE'
>;

/** A database the engine has opened, with the C functions that read its last error. */
export interface Connection {
  db: Database;
  capi: ErrorApi;
  /** The engine's memory, into which the statements' values are bound. */
  memory: EngineMemory;
  /** Lets go of the storage after the database has been closed, so that another page can open it. */
  release?(): void;
}

export interface EngineServices {
  /** Opens the database file of this name; rejects when it can't. */
  connect(fileName: string): Promise<Connection>;
  warn(message: string): void;
  /** Runs `action` once after `ms` unless cancelled first; the worker's timers by default. */
  later?: (action: () => void, ms: number) => () => void;
  /** Whether the browser's storage is (nearly) used up: a failed write is then reported as a full store. */
  storageFull?(): Promise<boolean>;
  /** The storage's writes, held while statements run and passed on before their replies go out. */
  writes?: HeldWrites;
}

/**
 * A new database gets pages of 4 KB (an existing one keeps its own): every
 * statement of a load writes at least one whole page into the log. Exclusive
 * locking before the journal mode: WAL without shared memory (as in the OPFS pool)
 * needs it. The log is copied back into the database when the store has been
 * quiet for a moment rather than every 1000 pages, which during a content load
 * would copy and flush it several times; the high limit only bounds its size.
 */
const OPEN_PRAGMAS = [
  'PRAGMA page_size=4096',
  'PRAGMA locking_mode=EXCLUSIVE',
  'PRAGMA journal_mode=WAL',
  'PRAGMA synchronous=NORMAL',
  'PRAGMA wal_autocheckpoint=16000',
];
/** How long the store stays without requests before its log is copied back and emptied. */
export const QUIET_CHECKPOINT_MS = 500;
export const CHECKPOINT = 'PRAGMA wal_checkpoint(TRUNCATE)';

const workerLater = (action: () => void, ms: number): (() => void) => {
  const timer = setTimeout(action, ms);
  return () => clearTimeout(timer);
};

type PreparedStatement = ReturnType<Database['prepare']>;

const MAX_PREPARED = 32;

/** Held writes beyond this many bytes are passed on after the statement that made them. */
const MAX_HELD_BYTES = 4 * 1024 * 1024;

/** What SQLite reports for a write its storage refused. */
const REFUSED_WRITE: StoreError = { code: SQLITE_IOERR, message: 'disk I/O error' };

/** One statement with parameters (a text holding more than one statement runs through `exec` each time). */
const keepsPrepared = (request: Extract<StoreRequest, { kind: 'execute' }>): boolean =>
  request.params.length > 0 && !/;\s*\S/.test(request.sql);

/** The browser refuses storage beyond its quota with this error. */
const isQuotaError = (error: unknown) => (error as { name?: unknown } | null)?.name === 'QuotaExceededError';

function resultCodeOf(error: unknown): number | undefined {
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  return typeof code === 'number' ? code : undefined;
}

/**
 * The error as SQLite reports it: its extended code and its own message, not
 * the wrapper text of the JavaScript exception. An exception thrown in the
 * bindings before SQLite saw the statement (e.g. a bind index out of range)
 * leaves the database's error code at 0 and keeps its own message.
 */
function storeErrorOf(error: unknown, connection: Connection): StoreError {
  const { db, capi } = connection;
  const code = capi.sqlite3_extended_errcode(db);
  if (code !== 0 && resultCodeOf(error) === code) return { code, message: capi.sqlite3_errmsg(db) };
  return { code: resultCodeOf(error) ?? SQLITE_ERROR, message: messageOf(error) };
}

/** Takes replies that are final, in request order, while a batch still runs. */
type Deliver = (replies: StoreReply[]) => void;

/**
 * The worker side of the store: runs request batches one after the other,
 * each request in order, and answers every request of a batch. With
 * `deliver`, the replies of a long batch also go out in parts, each once
 * the writes of its statements have been passed on, and the rest at its end.
 */
export function createStoreEngine(
  services: EngineServices,
): (requests: readonly StoreRequest[], deliver?: Deliver) => Promise<StoreReply[]> {
  let connection: Connection | null = null;
  let calls: StatementCalls | null = null;
  let previous: Promise<unknown> = Promise.resolve();

  /** The file the connection has open, for a reopen. */
  let openedName: string | null = null;

  async function open(fileName: string): Promise<StoreError | null> {
    if (connection) return { code: SQLITE_MISUSE, message: 'database is already open' };
    let opened: Connection;
    try {
      opened = await services.connect(fileName);
    } catch (error) {
      return {
        code: isQuotaError(error) ? SQLITE_FULL : (resultCodeOf(error) ?? SQLITE_ERROR),
        message: messageOf(error),
      };
    }
    try {
      for (const pragma of OPEN_PRAGMAS) {
        const answer = opened.db.selectValue(pragma);
        if (pragma.includes('journal_mode') && answer !== 'wal') {
          services.warn(
            `${fileName}: journal_mode is ${typeof answer === 'string' ? answer : JSON.stringify(answer)}, not wal`,
          );
        }
      }
    } catch (error) {
      const failure = storeErrorOf(error, opened);
      opened.db.close();
      return failure;
    }
    connection = opened;
    calls = createStatementCalls(opened.memory);
    openedName = fileName;
    return null;
  }

  /** Parameterised statements stay prepared: a load runs the same insert thousands of times. */
  const prepared = new Map<string, PreparedStatement>();

  function preparedFor(db: Database, sql: string): PreparedStatement {
    let statement = prepared.get(sql);
    if (statement) return statement;
    statement = db.prepare(sql);
    if (prepared.size >= MAX_PREPARED) {
      for (const kept of prepared.values()) kept.finalize();
      prepared.clear();
    }
    prepared.set(sql, statement);
    return statement;
  }

  function execute(request: Extract<StoreRequest, { kind: 'execute' }>): StoreReply {
    if (!connection || !calls)
      return { id: request.id, error: { code: SQLITE_MISUSE, message: 'database is not open' }, rows: [] };
    const { db } = connection;
    let statement: PreparedStatement | null = null;
    /** Stepped by the engine's own calls, and so reset by them. */
    let stepped = false;
    try {
      // The app's tables hold no blobs and their integers stay in the range SQLite hands out as numbers.
      if (keepsPrepared(request)) {
        statement = preparedFor(db, request.sql);
        calls.bind(db, statement, request.params);
        stepped = calls.stepWithoutRows(db, statement);
        const rows: Row[] = [];
        if (!stepped) while (statement.step()) rows.push(statement.get({}) as Row);
        return { id: request.id, error: null, rows };
      }
      const rows = db.exec({
        sql: request.sql,
        bind: request.params.length > 0 ? request.params : undefined,
        rowMode: 'object',
        returnValue: 'resultRows',
      }) as Row[];
      return { id: request.id, error: null, rows };
    } catch (error) {
      return { id: request.id, error: storeErrorOf(error, connection), rows: [] };
    } finally {
      // After the reply has taken the error: a reset after a failed step reports that failure again.
      try {
        if (statement && stepped) calls.reset(statement);
        else statement?.reset(true);
      } catch {
        // already reported
      }
    }
  }

  const later = services.later ?? workerLater;
  let cancelCheckpoint: (() => void) | null = null;
  /** Whether statements ran since the last checkpoint. */
  let written = false;

  function checkpoint(): void {
    if (!connection || !written) return;
    written = false;
    try {
      connection.db.exec(CHECKPOINT);
    } catch (error) {
      services.warn(`checkpoint failed: ${messageOf(error)}`);
    }
  }

  /** A write the storage refused is a full store when the browser's quota is used up. */
  async function withStorageFull(reply: StoreReply): Promise<StoreReply> {
    if (!reply.error || (reply.error.code & 0xff) !== SQLITE_IOERR || !services.storageFull) return reply;
    return (await services.storageFull()) ? { ...reply, error: { ...reply.error, code: SQLITE_FULL } } : reply;
  }

  /** The prepared statements and the binding buffer go with the connection. */
  function finalizePrepared(): void {
    for (const statement of prepared.values()) statement.finalize();
    prepared.clear();
    calls?.free();
    calls = null;
  }

  function close(): StoreError | null {
    if (!connection) return null;
    const closing = connection;
    connection = null;
    openedName = null;
    finalizePrepared();
    try {
      closing.db.close();
      closing.release?.();
      return null;
    } catch (error) {
      return { code: resultCodeOf(error) ?? SQLITE_ERROR, message: messageOf(error) };
    }
  }

  /**
   * After the storage refused a held write: the database read afresh from its
   * files, which hold exactly the writes before the refused one. Closed without
   * the checkpoint of a close, since the engine's view of the log is ahead of the file.
   */
  async function reopen(): Promise<void> {
    const closing = connection;
    const fileName = openedName;
    if (!closing || fileName === null) return;
    connection = null;
    finalizePrepared();
    try {
      if (closing.db.pointer !== undefined)
        closing.capi.sqlite3_db_config(closing.db.pointer, closing.capi.SQLITE_DBCONFIG_NO_CKPT_ON_CLOSE, 1, 0);
      closing.db.close();
    } catch (error) {
      services.warn(`close after a refused write failed: ${messageOf(error)}`);
    }
    const failure = await open(fileName);
    if (failure) services.warn(`reopen after a refused write failed: ${failure.message}`);
  }

  /** A statement of the batch whose writes are held, with the position of its first write. */
  interface Held {
    index: number;
    position: number;
  }

  async function run(requests: readonly StoreRequest[], deliver?: Deliver): Promise<StoreReply[]> {
    cancelCheckpoint?.();
    cancelCheckpoint = null;
    const { writes } = services;
    const replies: StoreReply[] = [];
    let held: Held[] = [];
    let delivered = 0;
    /** After a close the rest of the batch goes in one reply with it, since the close ends the worker. */
    let closed = false;

    /**
     * Passes the held writes on; returns the index of the request to run next.
     * A refused write fails the statement that made it, as an unheld write
     * would have; the statements after it run again on the database as stored.
     */
    async function settle(next: number): Promise<number> {
      const refused = writes?.release() ?? null;
      const statements = held;
      held = [];
      if (refused === null || statements.length === 0) return next;
      let owner = statements[0];
      for (const statement of statements) if (statement.position <= refused) owner = statement;
      replies.length = owner.index;
      replies.push(await withStorageFull({ id: requests[owner.index].id, error: REFUSED_WRITE, rows: [] }));
      await reopen();
      return owner.index + 1;
    }

    let index = 0;
    while (index < requests.length) {
      const request = requests[index];
      if (request.kind !== 'execute') {
        const error = request.kind === 'open' ? await open(request.fileName) : close();
        replies.push({ id: request.id, error, rows: [] });
        closed ||= request.kind === 'close';
        index++;
        continue;
      }
      if (writes) {
        writes.hold();
        held.push({ index, position: writes.position() });
      }
      replies.push(await withStorageFull(execute(request)));
      written = true;
      index++;
      const last = index === requests.length || requests[index].kind !== 'execute';
      if (writes && (last || writes.heldBytes() >= MAX_HELD_BYTES)) {
        index = await settle(index);
        if (deliver && !closed && index < requests.length) {
          deliver(replies.slice(delivered));
          delivered = replies.length;
        }
      }
    }
    deliver?.(replies.slice(delivered));
    return replies;
  }

  /** Queued like a batch, so it never runs between two statements. */
  function checkpointWhenQuiet(): void {
    if (!written) return;
    cancelCheckpoint = later(() => {
      cancelCheckpoint = null;
      previous = previous.then(checkpoint);
    }, QUIET_CHECKPOINT_MS);
  }

  return (requests, deliver) => {
    const replies = previous.then(() => run(requests, deliver));
    previous = replies;
    void replies.then(() => {
      if (previous === replies) checkpointWhenQuiet();
    });
    return replies;
  };
}
