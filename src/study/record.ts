import type { Host } from '../app/host';
import type { QuestionRecord } from '../app/state';
import type { ChosenFile, Platform, StoreError } from '../platform/types';
import {
  createStudyTables,
  countUnsavedAnswer,
  insertEntry,
  readBankDomains,
  readEntriesBetween,
  readKindSince,
  takeUnsavedCount,
  type BankQuestion,
} from '../store/studyRecord';
import { readQuestionDigest, readRecordDigest, readTrendWindows, type RecordDigest, type TrendWindow } from './digest';
import type { QuestionTally } from '../store/recordTallies';
import type { StoreRead } from '../store/settings';
import { quarterHourDays } from './days';
import { DAY_MS } from './leitner';
import { trendFirstDay } from './readiness';
import { recordedFraction, type StudyEntry, type StudyKind } from './entries';
import { readStudySettings, type StudySettings } from '../store/studySettings';
import {
  MAX_PROGRESS_FILE_BYTES,
  PROGRESS_FORMAT,
  PROGRESS_VERSION,
  readProgressFile,
  utf8Length,
  type ImportRefusal,
  type ProgressFile,
} from './exchange';
import { STUDY_SECTIONS, type ExchangeContext, type PreparedImport } from './sections';

/**
 * The study record's API: recording answers, reading the record with the
 * bank, and the reset, export and import of every section. Nothing here ever
 * holds up a game: a failed write is logged and counted for the progress screen.
 */
export type StudyHost = Host<
  'store' | 'studyTablesReady' | 'gameKey' | 'currentQuestions' | 'currentAnswers',
  'clock' | 'log'
>;

/** Creates the record's tables once per app run, before the first statement that uses them. */
export function ensureStudyTables(app: StudyHost): void {
  if (app.studyTablesReady) return;
  app.studyTablesReady = true;
  createStudyTables(app.store, (error) => {
    if (error) app.platform.log.log('study record unavailable:', error.message);
  });
}

/** Records the answer just given to the question on screen, for a game of this kind. */
export function recordAnswer(app: StudyHost, record: QuestionRecord, kind: StudyKind): void {
  if (record.answer === null) return;
  ensureStudyTables(app);
  const now = Math.floor(app.platform.clock.now());
  if (app.currentQuestions.length === 1 || app.gameKey === null) app.gameKey = now;
  const entry: StudyEntry = {
    questionId: record.id,
    answerId: record.answer,
    fraction: recordedFraction(app.currentAnswers.get(record.answer) ?? 0),
    answeredAt: now,
    kind,
    game: app.gameKey,
  };
  insertEntry(app.store, entry, (error) => {
    if (!error) return;
    app.platform.log.log('answer not recorded:', error.message);
    countUnsavedAnswer(app.store, (countError) => {
      if (countError) app.platform.log.log('unsaved answer not counted:', countError.message);
    });
  });
}

/** What the draws of practice games use: the question tallies, the session's entries, the settings and the bank. */
export interface PracticeRecord {
  questions: ReadonlyMap<number, QuestionTally>;
  /** The missed-practice entries since the stored practice session began; none without a session. */
  sessionEntries: StudyEntry[];
  /** The study settings, with the practice session under way. */
  settings: StudySettings;
  bank: BankQuestion[];
}

/** What the progress screen shows: the record's digest, the bank with its domains, and answers not saved since the last look. */
export interface StudyRecordView extends PracticeRecord {
  record: RecordDigest;
  /** The entries within two days of the read: every answer of today, in any time zone. */
  nearNow: StudyEntry[];
  /** The readiness trend's study days, newest first, each with its last answers. */
  trend: TrendWindow[];
  unsaved: number;
}

/** The settings (unless given), the bank, and the record as `readQuestions` reads it, with the session's entries. */
function readRecordWith<T>(
  app: StudyHost,
  readQuestions: (done: StoreRead<T>) => void,
  done: (
    error: StoreError | null,
    settings: StudySettings,
    bank: BankQuestion[],
    read: T,
    session: StudyEntry[],
  ) => void,
  given?: StudySettings,
): void {
  ensureStudyTables(app);
  let failed: StoreError | null = null;
  let bank: BankQuestion[] = [];
  let settings: StudySettings = given ?? {};
  if (!given)
    readStudySettings(app.store, (error, stored) => {
      failed ??= error;
      settings = stored;
    });
  readBankDomains(app.store, (error, questions) => {
    failed ??= error;
    bank = questions;
  });
  readQuestions((error, read) => {
    failed ??= error;
    const started = settings.session_started;
    if (started === undefined) return done(failed, settings, bank, read, []);
    readKindSince(app.store, 'missed', started, (sessionError, session) =>
      done(failed ?? sessionError, settings, bank, read, session),
    );
  });
}

/** The question tallies with the session's entries, for the due count and the draws of practice games. */
export function readPracticeRecord(
  app: StudyHost,
  settings: StudySettings,
  done: (error: StoreError | null, view: PracticeRecord) => void,
): void {
  readRecordWith(
    app,
    (read: StoreRead<ReadonlyMap<number, QuestionTally>>) => readQuestionDigest(app.store, read),
    (error, _settings, bank, questions, sessionEntries) => done(error, { questions, sessionEntries, settings, bank }),
    settings,
  );
}

export function readStudyRecord(app: StudyHost, done: (error: StoreError | null, view: StudyRecordView) => void): void {
  const { clock } = app.platform;
  const now = clock.now();
  const localDay = quarterHourDays((ms) => clock.localDay(ms));
  let unsaved = 0;
  let nearNow: StudyEntry[] = [];
  let failed: StoreError | null = null;
  ensureStudyTables(app);
  takeUnsavedCount(app.store, (error, count) => {
    failed ??= error;
    unsaved = count;
  });
  readEntriesBetween(app.store, Math.floor(now - 2 * DAY_MS), Math.ceil(now + 2 * DAY_MS), (error, entries) => {
    failed ??= error;
    nearNow = entries;
  });
  readRecordWith(
    app,
    (read: StoreRead<RecordDigest>) => readRecordDigest(app.store, read),
    (error, settings, bank, record, sessionEntries) => {
      failed ??= error;
      readTrendWindows(app.store, record.quarters, trendFirstDay(localDay(now)), localDay, (trendError, trend) =>
        done(failed ?? trendError, {
          questions: record.questions,
          sessionEntries,
          settings,
          bank,
          record,
          nearNow,
          trend,
          unsaved,
        }),
      );
    },
  );
}

/** What the reset, export and import use besides the store: the built-in question set. */
export type ExchangeHost = StudyHost & { readonly platform: Pick<Platform, 'builtin'> };

const exchangeContext = (app: ExchangeHost): ExchangeContext => ({ builtinQuestions: app.platform.builtin.questions });

/**
 * Runs `work` as one transaction of the record's own tables: `work` submits
 * its statements and reports once the last has completed; then every change
 * is kept, or, when any statement failed or `keep` says no, none is.
 */
function allOrNothing(
  app: StudyHost,
  work: (done: (error: StoreError | null) => void) => void,
  done: (error: StoreError | null, kept: boolean) => void,
  keep: () => boolean = () => true,
): void {
  const { store } = app;
  const undo = (error: StoreError | null) =>
    store.execute('ROLLBACK', [], (rollbackError) => {
      if (rollbackError) app.platform.log.log('study record not rolled back:', rollbackError.message);
      done(error, false);
    });
  store.execute('BEGIN IMMEDIATE', [], (beginError) => {
    if (beginError) {
      done(beginError, false);
      return;
    }
    work((error) => {
      if (error || !keep()) {
        undo(error);
        return;
      }
      store.execute('COMMIT', [], (commitError) => (commitError ? undo(commitError) : done(null, true)));
    });
  });
}

/** Runs one store step per item, all submitted at once; reports the first error once the last has completed. */
function eachInOrder<T>(
  items: readonly T[],
  step: (item: T, done: (error: StoreError | null) => void) => void,
  done: (error: StoreError | null) => void,
): void {
  let failed: StoreError | null = null;
  let left = items.length;
  if (left === 0) done(null);
  for (const item of items)
    step(item, (error) => {
      failed ??= error;
      if (--left === 0) done(failed);
    });
}

/** Clears every section of the record (answers, and whatever else registers a section), nothing else; all or none. */
export function resetStudyRecord(app: StudyHost, done: (error: StoreError | null) => void): void {
  ensureStudyTables(app);
  allOrNothing(
    app,
    (cleared) => eachInOrder(STUDY_SECTIONS, (section, sectionDone) => section.clear(app.store, sectionDone), cleared),
    (error) => done(error),
  );
}

/** The progress file of the whole record, as JSON text. */
export function exportStudyRecord(app: ExchangeHost, done: (error: StoreError | null, text: string) => void): void {
  ensureStudyTables(app);
  app.platform.builtin.whenQuestionsRead(() => exportWith(app, exchangeContext(app), done));
}

function exportWith(
  app: ExchangeHost,
  context: ExchangeContext,
  done: (error: StoreError | null, text: string) => void,
): void {
  const head: Omit<ProgressFile, 'sections'> = {
    format: PROGRESS_FORMAT,
    version: PROGRESS_VERSION,
    exported: Math.floor(app.platform.clock.now()),
  };
  // The file is written as JSON.stringify writes a ProgressFile, each section's items joined in as their JSON text.
  const sections: string[] = [];
  let failed: StoreError | null = null;
  let left = STUDY_SECTIONS.length;
  STUDY_SECTIONS.forEach((section, index) => {
    // A section may read in more than one step: the file is made once the last of them has answered.
    const put = (error: StoreError | null, json: string) => {
      failed ??= error;
      sections[index] = `${JSON.stringify(section.name)}:${json}`;
      if (--left > 0) return;
      if (failed) {
        done(failed, '');
        return;
      }
      const text = `${JSON.stringify(head).slice(0, -1)},"sections":{${sections.join(',')}}}`;
      // Never a file that the import would refuse; a text of fewer than a third of the limit in characters can't pass it.
      if (isOversized(text.length * 3) && isOversized(utf8Length(text))) done(TOO_BIG_TO_EXPORT, '');
      else done(null, text);
    };
    if (section.exportJson) section.exportJson(app.store, put);
    else section.exportItems(app.store, context, (error, items) => put(error, JSON.stringify(items)));
  });
}

/** SQLite's code for a value too large, for a record whose file would pass the import's limit. */
const TOO_BIG_TO_EXPORT: StoreError = { code: 18, message: 'the progress file would be larger than 20 MB' };

/** What an import found and added of one section. */
export interface SectionImport {
  noun: readonly [string, string];
  inFile: number;
  added: number;
}

export type ImportOutcome =
  { refused: ImportRefusal } | { imported: SectionImport[] } | { failed: StoreError } | { stopped: true };

/** A section's import with what its items are called. */
type NamedImport = PreparedImport & { noun: readonly [string, string] };

/** The size check that comes before a file is read. */
export const isOversized = (bytes: number) => bytes > MAX_PROGRESS_FILE_BYTES;

/** Said when a take-over by another window stopped an import. */
export const IMPORT_STOPPED =
  'The import of your progress file was stopped, because the quiz was opened in another window. Nothing was changed.';

/** The imports under way, by app run: from the file chosen until the outcome. */
const importsUnderway = new WeakMap<object, { stopped: boolean; committing: boolean }>();

/**
 * Stops the import under way in this app run, if one is and has not begun to
 * keep its changes: it then keeps none. Reports whether one was stopped.
 */
export function stopImport(app: object): boolean {
  const run = importsUnderway.get(app);
  if (!run || run.committing) return false;
  run.stopped = true;
  return true;
}

/** Imports a chosen progress file: its size checked first, then its text read and merged (see `importStudyRecord`). */
export function importProgressFile(app: ExchangeHost, file: ChosenFile, done: (outcome: ImportOutcome) => void): void {
  if (isOversized(file.size)) {
    done({ refused: 'oversized' });
    return;
  }
  const run = { stopped: false, committing: false };
  importsUnderway.set(app, run);
  const finish = (outcome: ImportOutcome) => {
    if (importsUnderway.get(app) === run) importsUnderway.delete(app);
    done(run.stopped ? { stopped: true } : outcome);
  };
  file.readText(
    (text) => (run.stopped ? finish({ stopped: true }) : importStudyRecord(app, text, finish, run)),
    (error) => {
      app.platform.log.log(error);
      finish({ refused: 'malformed' });
    },
  );
}

/**
 * Merges a progress file into the record: every section is checked before
 * anything is written, so a refused file changes nothing; an entry already
 * there is not added again. The merge of every section is one transaction:
 * when any part fails, or the import is stopped, nothing is added.
 */
export function importStudyRecord(
  app: ExchangeHost,
  text: string,
  done: (outcome: ImportOutcome) => void,
  run: { stopped: boolean; committing: boolean } = { stopped: false, committing: false },
): void {
  if (isOversized(text.length)) {
    done({ refused: 'oversized' });
    return;
  }
  const read = readProgressFile(text);
  if ('refused' in read) {
    done(read);
    return;
  }
  app.platform.builtin.whenQuestionsRead(() => importRead(app, read, done, run));
}

function importRead(
  app: ExchangeHost,
  read: { sections: Record<string, unknown> },
  done: (outcome: ImportOutcome) => void,
  run: { stopped: boolean; committing: boolean },
): void {
  const context = exchangeContext(app);
  const prepared: NamedImport[] = [];
  for (const section of STUDY_SECTIONS) {
    if (!(section.name in read.sections)) continue;
    const ready = section.prepareImport(read.sections[section.name], context);
    if (!ready) {
      done({ refused: 'malformed' });
      return;
    }
    prepared.push({ ...ready, noun: section.noun });
  }
  if (prepared.length === 0) {
    done({ refused: 'malformed' });
    return;
  }
  ensureStudyTables(app);
  let whole = true;
  eachInOrder(
    prepared,
    (section, completed) =>
      section.complete
        ? section.complete(app.store, (error, ok) => {
            whole &&= ok;
            completed(error);
          })
        : completed(null),
    (readError) => {
      if (readError) return done({ failed: readError });
      if (!whole) return done({ refused: 'malformed' });
      if (run.stopped) return done({ stopped: true });
      mergeAll(app, prepared, run, done);
    },
  );
}

function mergeAll(
  app: ExchangeHost,
  prepared: readonly NamedImport[],
  run: { stopped: boolean; committing: boolean },
  done: (outcome: ImportOutcome) => void,
): void {
  const imported: SectionImport[] = prepared.map((section) => ({
    noun: section.noun,
    inFile: section.count,
    added: 0,
  }));
  allOrNothing(
    app,
    (merged) =>
      eachInOrder(
        prepared,
        (section, sectionDone) =>
          section.merge(app.store, (error, count) => {
            imported[prepared.indexOf(section)].added = count;
            sectionDone(error);
          }),
        merged,
      ),
    (error, kept) => {
      if (error) done({ failed: error });
      else done(kept ? { imported } : { stopped: true });
    },
    () => {
      run.committing = !run.stopped;
      return run.committing;
    },
  );
}
