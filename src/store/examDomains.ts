import type { SqlStore, StoreError } from '../platform/types';
import { intColumn, textColumn, type StoreRead } from './settings';

/**
 * The app's own tally of each finished practice exam by domain, kept beside
 * `practice_exams` so that "Your progress" reads a few rows per exam, not
 * every exam's copy: per exam, its domains' question counts and points as a
 * JSON text the exam module writes (numbers exactly as it figured them), or
 * NULL for an exam whose row can't be read as a whole exam (left out of the
 * figures). Written when an exam is finished or imported; an exam without a
 * row here is figured from its copy by the next read, which writes its row.
 * A finished exam is never changed, and only the reset deletes finished
 * exams, which empties this table with them.
 */
const CREATE_EXAM_DOMAINS =
  'CREATE TABLE IF NOT EXISTS practice_exam_domains (started_at INTEGER PRIMARY KEY, domains TEXT)';
/** Each finished exam, oldest first, with its tally, or `tallied` 0 when it has none yet. */
const READ_EXAM_DOMAINS =
  'SELECT p.started_at AS started_at, p.finished_at AS finished_at, d.started_at IS NOT NULL AS tallied, ' +
  'd.domains AS domains FROM practice_exams p LEFT JOIN practice_exam_domains d ON d.started_at = p.started_at ' +
  'WHERE p.finished_at IS NOT NULL ORDER BY p.started_at';
const PAIRS = 'SELECT value->>0, value->>1 FROM json_each(?)';
/** For exams stored as finished (a finish that failed writes nothing). */
const WRITE_FINISHED = `INSERT OR REPLACE INTO practice_exam_domains (started_at, domains) ${PAIRS} WHERE EXISTS (SELECT 1 FROM practice_exams WHERE started_at = value->>0 AND finished_at IS NOT NULL)`;
/** For exams about to be merged: those not stored yet, which the merge then adds. */
const WRITE_NEW = `INSERT OR REPLACE INTO practice_exam_domains (started_at, domains) ${PAIRS} WHERE NOT EXISTS (SELECT 1 FROM practice_exams WHERE started_at = value->>0)`;
const CLEAR_EXAM_DOMAINS = 'DELETE FROM practice_exam_domains';

type Done = (error: StoreError | null) => void;

export function createExamDomainsTable(store: SqlStore, done: Done): void {
  store.execute(CREATE_EXAM_DOMAINS, [], done);
}

/** A finished exam's tally as read: its JSON text, or null when the exam is left out; undefined when it has none yet. */
export interface StoredExamDomains {
  startedAt: number;
  finishedAt: number;
  domains: string | null | undefined;
}

export function readExamDomains(store: SqlStore, done: StoreRead<StoredExamDomains[]>): void {
  store.execute(READ_EXAM_DOMAINS, [], (error, rows) =>
    done(
      error,
      rows.flatMap((row) => {
        const startedAt = intColumn(row, 'started_at');
        if (startedAt === null) return [];
        const domains =
          intColumn(row, 'tallied') !== 1 ? undefined : row.domains === null ? null : textColumn(row, 'domains');
        return [{ startedAt, finishedAt: intColumn(row, 'finished_at') ?? startedAt, domains }];
      }),
    ),
  );
}

/**
 * Writes tallies (exam start, JSON text or null): of exams already stored as
 * finished, or of exams a merge is about to add (run before the merge, in its
 * transaction).
 */
export function writeExamDomains(
  store: SqlStore,
  of: 'finished' | 'merged',
  tallies: readonly (readonly [number, string | null])[],
  done: Done,
): void {
  store.execute(of === 'finished' ? WRITE_FINISHED : WRITE_NEW, [JSON.stringify(tallies)], done);
}

export function clearExamDomains(store: SqlStore, done: Done): void {
  store.execute(CLEAR_EXAM_DOMAINS, [], done);
}
