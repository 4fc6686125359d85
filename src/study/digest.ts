import { GAME_LENGTH } from '../app/state';
import type { SqlStore, StoreError } from '../platform/types';
import {
  countAnswerRows,
  markTalliesCurrent,
  markTalliesStale,
  QUARTER_MS,
  readQuestionTallies,
  readTallies,
  readWindows,
  restoreTallyTrigger,
  dropTallyTrigger,
  writeTallies,
  type GameTally,
  type QuestionTally,
  type RecordTallies,
} from '../store/recordTallies';
import { mergeEntries, readEntries } from '../store/studyRecord';
import type { StoreRead } from '../store/settings';
import { LATEST_TIME_MS, PRACTICE_KINDS, type StudyEntry } from './entries';
import { BOX_INTERVAL_DAYS, DAY_MS, type ScheduledQuestion } from './leitner';

/**
 * The record as its figures use it, without every answer: the tallies per
 * question, quarter hour and game, and the last answers. Figured here from a
 * list of entries, and read from the store's tallies, which the store keeps
 * as answers are recorded.
 */

export const READINESS_WINDOW = 200;
export const TREND_GAMES = 10;

/** An answer as the readiness estimate weighs it. */
export type RecentAnswer = Pick<StudyEntry, 'questionId' | 'fraction'>;

export interface RecordDigest {
  questions: ReadonlyMap<number, QuestionTally>;
  /** Answers per quarter hour since the epoch: a local day is a run of quarter hours in every time zone. */
  quarters: ReadonlyMap<number, number>;
  /** Games (not practice exams) that reached their tenth answer. */
  finishedGames: number;
  /** The sums of fractions of the last `TREND_GAMES` finished games, oldest first. */
  lastGameSums: number[];
  /** The last `READINESS_WINDOW` answers, oldest first. */
  recent: RecentAnswer[];
  firstAnswerAt: number | null;
}

export const quarterOf = (ms: number) => Math.floor(ms / QUARTER_MS);

/**
 * The tallies of a list of entries (oldest first), as the store keeps them:
 * each question's box moved as `leitnerSchedule` replays the record.
 */
export function tallyEntries(entries: readonly StudyEntry[]): RecordTallies {
  const questions = new Map<number, QuestionTally>();
  const quarters = new Map<number, number>();
  const games = new Map<number, GameTally>();
  for (const entry of entries) {
    let tally = questions.get(entry.questionId);
    if (!tally) {
      tally = { answers: 0, fractionSum: 0, lastAt: 0, lastAnswer: 0, box: null, boxAt: null };
      questions.set(entry.questionId, tally);
    }
    tally.answers += 1;
    tally.fractionSum += entry.fraction;
    tally.lastAt = entry.answeredAt;
    tally.lastAnswer = entry.answerId;
    if (entry.fraction < 1) {
      tally.box = 1;
      tally.boxAt = entry.answeredAt;
    } else if (tally.box !== null) {
      const box = PRACTICE_KINDS.has(entry.kind) ? tally.box + 1 : tally.box;
      tally.box = box > BOX_INTERVAL_DAYS.length ? null : box;
      tally.boxAt = tally.box === null ? null : entry.answeredAt;
    }
    const quarter = quarterOf(entry.answeredAt);
    quarters.set(quarter, (quarters.get(quarter) ?? 0) + 1);
    if (entry.kind === 'exam') continue;
    const game = games.get(entry.game);
    if (game) {
      game.answers += 1;
      game.fractionSum += entry.fraction;
    } else games.set(entry.game, { answers: 1, fractionSum: entry.fraction });
  }
  return { questions, quarters, games };
}

/** The digest of a list of entries, oldest first. */
export function digestOf(entries: readonly StudyEntry[]): RecordDigest {
  const { questions, quarters, games } = tallyEntries(entries);
  const finished = [...games]
    .filter(([, game]) => game.answers >= GAME_LENGTH)
    .sort(([a], [b]) => a - b)
    .map(([, game]) => game.fractionSum);
  return {
    questions,
    quarters,
    finishedGames: finished.length,
    lastGameSums: finished.slice(-TREND_GAMES),
    recent: entries.slice(-READINESS_WINDOW).map(({ questionId, fraction }) => ({ questionId, fraction })),
    firstAnswerAt: entries[0]?.answeredAt ?? null,
  };
}

/** The practice schedule of the tallies (what `leitnerSchedule` replays from the entries). */
export function scheduleOf(questions: ReadonlyMap<number, QuestionTally>): Map<number, ScheduledQuestion> {
  const schedule = new Map<number, ScheduledQuestion>();
  for (const [questionId, { box, boxAt }] of questions) {
    if (box === null || boxAt === null) continue;
    schedule.set(questionId, { questionId, box, lastAnswer: boxAt, due: boxAt + BOX_INTERVAL_DAYS[box - 1] * DAY_MS });
  }
  return schedule;
}

/** The number of answers of each local day, from the quarter hours. */
export function answersByDay(
  quarters: ReadonlyMap<number, number>,
  localDay: (ms: number) => number,
): Map<number, number> {
  const days = new Map<number, number>();
  for (const [quarter, answers] of quarters) {
    const day = localDay(quarter * QUARTER_MS);
    days.set(day, (days.get(day) ?? 0) + answers);
  }
  return days;
}

/** A study day of the readiness trend with the last answers up to its end. */
export interface TrendWindow {
  day: number;
  recent: RecentAnswer[];
}

/** The study days from `first` on, newest first, each with the time just after its last quarter hour. */
function studyDaysFrom(
  quarters: ReadonlyMap<number, number>,
  first: number,
  localDay: (ms: number) => number,
): { day: number; end: number }[] {
  const ends = new Map<number, number>();
  for (const quarter of quarters.keys()) {
    const day = localDay(quarter * QUARTER_MS);
    if (day >= first) ends.set(day, Math.max(ends.get(day) ?? 0, (quarter + 1) * QUARTER_MS));
  }
  return [...ends].map(([day, end]) => ({ day, end })).sort((a, b) => b.day - a.day);
}

/** The digest of the store's record, the tallies rebuilt first when they are not current. */
export function readRecordDigest(store: SqlStore, done: StoreRead<RecordDigest>): void {
  readDigest(store, true, done);
}

/** The question tallies of the store's record, rebuilt first when they are not current. */
export function readQuestionDigest(
  store: SqlStore,
  done: StoreRead<ReadonlyMap<number, QuestionTally>>,
  mayRebuild = true,
): void {
  readQuestionTallies(store, (error, read) => {
    if (!error && mayRebuild && !read.current)
      rebuildTallies(store, (rebuildError) =>
        rebuildError ? done(rebuildError, new Map()) : readQuestionDigest(store, done, false),
      );
    else done(error, read.questions);
  });
}

function readDigest(store: SqlStore, mayRebuild: boolean, done: StoreRead<RecordDigest>): void {
  readTallies(store, GAME_LENGTH, TREND_GAMES, (error, read) => {
    if (!error && mayRebuild && !read.current) {
      rebuildTallies(store, (rebuildError) =>
        rebuildError ? done(rebuildError, digestOf([])) : readDigest(store, false, done),
      );
      return;
    }
    readWindows(store, [LATEST_TIME_MS + 1], READINESS_WINDOW, (windowError, windows) =>
      done(error ?? windowError, {
        questions: read.questions,
        quarters: read.quarters,
        finishedGames: read.finishedGames,
        lastGameSums: read.lastGameSums,
        recent: windows[0] ?? [],
        firstAnswerAt: read.firstAnswerAt,
      }),
    );
  });
}

/** Figures every tally again from the answers. */
function rebuildTallies(store: SqlStore, done: (error: StoreError | null) => void): void {
  markTalliesStale(store);
  let rows = 0;
  readEntries(store, (error, entries) => {
    if (error) return done(error);
    writeTallies(store, tallyEntries(entries), (writeError) =>
      writeError ? done(writeError) : markTalliesCurrent(store, rows, done),
    );
  });
  // Right after the read, so no other statement comes between them.
  countAnswerRows(store, (error, count) => (rows = error ? -1 : count));
}

/** The readiness windows of the study days from `first` on, newest first. */
export function readTrendWindows(
  store: SqlStore,
  quarters: ReadonlyMap<number, number>,
  first: number,
  localDay: (ms: number) => number,
  done: StoreRead<TrendWindow[]>,
): void {
  const days = studyDaysFrom(quarters, first, localDay);
  if (days.length === 0) {
    done(null, []);
    return;
  }
  readWindows(
    store,
    days.map(({ end }) => end),
    READINESS_WINDOW,
    (error, windows) =>
      done(
        error,
        days.map(({ day }, index) => ({ day, recent: windows[index] })),
      ),
  );
}

const before = (a: StudyEntry, b: StudyEntry) =>
  a.answeredAt - b.answeredAt || a.questionId - b.questionId || a.answerId - b.answerId;

/**
 * The record after a merge: the entries already there and those of the file
 * whose identity is new, the first of the file's repeats kept, oldest first.
 */
export function mergedRecord(existing: readonly StudyEntry[], added: readonly StudyEntry[]): StudyEntry[] {
  if (existing.length === 0 && added.every((entry, i) => i === 0 || before(added[i - 1], entry) < 0)) return [...added];
  const key = (entry: StudyEntry) => `${entry.answeredAt}:${entry.questionId}:${entry.answerId}`;
  const seen = new Set(existing.map(key));
  const merged = [...existing];
  for (const entry of added) {
    const id = key(entry);
    if (seen.has(id)) continue;
    seen.add(id);
    merged.push(entry);
  }
  return merged.sort(before);
}

/**
 * Merges entries (`rows`: their JSON text in the file's row form) into the
 * record in one statement, without the per-answer trigger, and writes the
 * tallies of the merged record; reports how many were added. Runs inside the import's transaction, which undoes all of it on failure.
 */
export function mergeAnswers(
  store: SqlStore,
  entries: readonly StudyEntry[],
  rows: string,
  done: StoreRead<number>,
): void {
  let rowsBefore = 0;
  readEntries(store, (readError, existing) => {
    if (readError) return done(readError, 0);
    // Should the drop fail, the trigger tallies each answer of the merge, and the tallies written after it replace those.
    dropTallyTrigger(store, () => undefined);
    let failed: StoreError | null = null;
    mergeEntries(store, rows, (error, added) => {
      failed ??= error;
      if (failed) return done(failed, 0);
      markTalliesCurrent(store, rowsBefore + added, (markError) =>
        restoreTallyTrigger(store, (restoreError) => {
          const stopped = failed ?? markError ?? restoreError;
          done(stopped, stopped ? 0 : added);
        }),
      );
    });
    // Figured while the store runs the merge; when the merge fails, the transaction undoes these writes with it.
    const record = mergedRecord(existing, entries);
    writeTallies(store, tallyEntries(record), (error) => (failed ??= error));
  });
  countAnswerRows(store, (error, count) => (rowsBefore = error ? -1 : count));
}
