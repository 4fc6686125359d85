import type { Database, WASM_API } from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from '../types';

/** The engine's C functions that run a statement, called without the bindings' own wrappers. */
interface RawCalls {
  sqlite3_bind_text(statement: number, index: number, text: number, bytes: number, destructor: number): number;
  sqlite3_bind_int(statement: number, index: number, value: number): number;
  sqlite3_bind_double(statement: number, index: number, value: number): number;
  sqlite3_bind_null(statement: number, index: number): number;
  sqlite3_column_count(statement: number): number;
  sqlite3_step(statement: number): number;
  sqlite3_clear_bindings(statement: number): number;
  sqlite3_reset(statement: number): number;
}

/** The parts of the engine's memory interface that the calls use. */
export type EngineMemory = Pick<WASM_API, 'alloc' | 'realloc' | 'dealloc' | 'heap8u' | 'exports'>;

type PreparedStatement = ReturnType<Database['prepare']>;

/** SQLite reads a text bound this way in place, until the statement's bindings are cleared. */
const SQLITE_STATIC = 0;
/** A UTF-16 code unit takes at most 3 bytes of UTF-8 (a surrogate pair, two units, takes 4), so a text always fits its room. */
const MAX_BYTES_PER_UNIT = 3;
const FIRST_BUFFER_BYTES = 64 * 1024;
/** Texts of a statement beyond this many bytes are bound by the bindings' own copy, so the buffer stays small. */
const MAX_BUFFER_BYTES = 1024 * 1024;

const SQLITE_DONE = 101;

const isInt32 = (value: number) => value === (value | 0);

/** A prepared statement run through the engine's own calls where the bindings would only add work. */
export interface StatementCalls {
  bind(db: Database, statement: PreparedStatement, params: readonly SqlValue[]): void;
  /**
   * Steps a statement that yields no columns (an insert, say) to its end, and
   * true; false, without stepping, for one that yields rows, which the
   * bindings step and read. A failure throws as the bindings' step throws it.
   */
  stepWithoutRows(db: Database, statement: PreparedStatement): boolean;
  /** Clears the bindings and resets a statement for its next run; a failure was already reported by its step. */
  reset(statement: PreparedStatement): void;
  /** Gives the buffer back to the engine; no binding after this. */
  free(): void;
}

function pointerOf(statement: PreparedStatement): number {
  const pointer = statement.pointer;
  if (pointer === undefined) throw new Error('the statement has been finalized');
  return pointer;
}

/**
 * The calls of a load's statements, made straight to the engine: a load runs
 * the same insert thousands of times, and the bindings' checks and copies
 * cost more than SQLite's own work. Values are bound with the engine's C
 * functions, the texts encoded into one buffer of the engine's memory that is
 * kept and used again, where the bindings would allocate, encode and copy each
 * text on its own. A text is stored as the same UTF-8 bytes (a lone surrogate
 * as U+FFFD, a NUL kept); every value binds as the bindings would bind it (an
 * integer beyond 32 bits, a value of another kind, a text too long for the
 * buffer goes through them). The buffer must not change until the statement's
 * bindings have been cleared, which the store does after every statement.
 */
export function createStatementCalls(memory: EngineMemory): StatementCalls {
  const raw = memory.exports as RawCalls;
  const encoder = new TextEncoder();
  let capacity = FIRST_BUFFER_BYTES;
  let buffer = memory.alloc(capacity);

  /** Room for `bytes`, when the buffer may grow that far. */
  function room(bytes: number): boolean {
    if (bytes <= capacity) return true;
    if (bytes > MAX_BUFFER_BYTES) return false;
    let grown = capacity;
    while (grown < bytes) grown *= 2;
    buffer = memory.realloc(buffer, grown);
    capacity = grown;
    return true;
  }

  function bind(db: Database, statement: PreparedStatement, params: readonly SqlValue[]): void {
    // Out-of-range parameters fail in the bindings' own way, with their message.
    if (params.length > statement.parameterCount) {
      statement.bind([...params]);
      return;
    }
    let textUnits = 0;
    for (const value of params) if (typeof value === 'string') textUnits += value.length;
    const inBuffer = room(MAX_BYTES_PER_UNIT * textUnits);
    const pointer = pointerOf(statement);
    let offset = 0;
    for (let index = 1; index <= params.length; index++) {
      const value = params[index - 1];
      let rc: number;
      if (value === null || value === undefined) rc = raw.sqlite3_bind_null(pointer, index);
      else if (typeof value === 'number' && isInt32(value)) rc = raw.sqlite3_bind_int(pointer, index, value);
      else if (typeof value === 'number' && !Number.isInteger(value))
        rc = raw.sqlite3_bind_double(pointer, index, value);
      else if (typeof value === 'string' && inBuffer) {
        const start = buffer + offset;
        const { written } = encoder.encodeInto(value, memory.heap8u().subarray(start, buffer + capacity));
        rc = raw.sqlite3_bind_text(pointer, index, start, written, SQLITE_STATIC);
        offset += written;
      } else {
        statement.bind(index, value);
        continue;
      }
      if (rc !== 0) db.checkRc(rc);
    }
  }

  function stepWithoutRows(db: Database, statement: PreparedStatement): boolean {
    const pointer = pointerOf(statement);
    if (raw.sqlite3_column_count(pointer) !== 0) return false;
    const rc = raw.sqlite3_step(pointer);
    if (rc !== SQLITE_DONE) db.checkRc(rc);
    return true;
  }

  function reset(statement: PreparedStatement): void {
    const pointer = statement.pointer;
    if (pointer === undefined) return;
    raw.sqlite3_clear_bindings(pointer);
    raw.sqlite3_reset(pointer);
  }

  return { bind, stepWithoutRows, reset, free: () => memory.dealloc(buffer) };
}
