import type { Row, SqlStore, SqlValue, StoreCompletion } from '../platform/types';

/** Columns of the settings row that are read or written after start-up. */
export type SettingColumn = 'updated' | 'font_size' | 'sound' | 'plays' | 'reviewed' | 'onload';

/** Reads columns of the settings row: the row with the highest id. */
export function readSettings(db: SqlStore, columns: readonly SettingColumn[], done: StoreCompletion): void {
  db.execute(`SELECT ${columns.join(', ')} FROM qgame ORDER BY id DESC LIMIT 1`, [], done);
}

/** Updates a setting in every row of the settings table. */
export function writeSetting(db: SqlStore, column: SettingColumn, value: SqlValue, done?: StoreCompletion): void {
  db.execute(`UPDATE qgame SET ${column} = ?`, [value], done);
}

/** Adds one to the games played, in every row. */
export function countPlay(db: SqlStore): void {
  db.execute('UPDATE qgame SET plays = plays + 1', []);
}

/** The integer value of a column of a result row, or null when it holds none. */
export function intColumn(row: Row | undefined, column: string): number | null {
  const value = row?.[column];
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Math.trunc(Number(value));
  return null;
}
