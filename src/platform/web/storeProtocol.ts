import type { Row, SqlValue, StoreError } from '../types';

/** One request to the database worker; the worker answers each with a reply of the same id. */
export type StoreRequest =
  | { kind: 'open'; id: number; fileName: string }
  | { kind: 'execute'; id: number; sql: string; params: readonly SqlValue[] };

export interface StoreReply {
  id: number;
  error: StoreError | null;
  rows: Row[];
}

/** SQLite's generic error code, for failures that SQLite itself did not report. */
export const SQLITE_ERROR = 1;
/** SQLite's code for an API used out of order, such as a statement on a database that is not open. */
export const SQLITE_MISUSE = 21;
