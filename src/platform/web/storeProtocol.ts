import type { Row, SqlValue, StoreError } from '../types';

/** One request to the database worker; the worker answers each with a reply of the same id. */
export type StoreRequest =
  | { kind: 'open'; id: number; fileName: string }
  | { kind: 'execute'; id: number; sql: string; params: readonly SqlValue[] }
  | { kind: 'close'; id: number };

/**
 * A message from the page to the app's store worker: the engine's module as
 * the page compiled it (or none, when it could not), which the worker uses
 * when it has not compiled its own first.
 */
export interface StorePrepare {
  kind: 'prepare';
  module: WebAssembly.Module | null;
}

export interface StoreReply {
  id: number;
  error: StoreError | null;
  rows: Row[];
}

/** SQLite's generic error code, for failures that SQLite itself did not report. */
export const SQLITE_ERROR = 1;
/** SQLite's code for an API used out of order, such as a statement on a database that is not open. */
export const SQLITE_MISUSE = 21;
/** SQLite's code for a full database or disk; a write that the browser's storage quota refused is reported with it. */
export const SQLITE_FULL = 13;
/** SQLite's code for a failed read or write of the storage. */
export const SQLITE_IOERR = 10;
