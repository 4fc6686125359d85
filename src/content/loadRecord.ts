import type { Host } from '../app/host';
import { CREATE_QUESTION_NOTES, dropQuestionNotes } from '../store/questionNotes';
import { CREATE_QUESTION_CALCULATIONS } from '../store/questionCalculations';
import type { Row, SqlStore, StoreError } from '../platform/types';
import {
  CHECK_FINISHED_LOAD,
  CHECK_UNRECORDED_CONTENT,
  CONTENT_TABLES,
  CREATE_CONTENT_LOAD,
  INSERT_CONTENT_LOAD,
  LIST_TABLES,
  MARK_CONTENT_CHANGING,
  MARK_CONTENT_COMPLETE,
  MARK_CONTENT_RESTORED,
  READ_CONTENT_LOAD,
  clearTable,
  copyToKept,
  dropKept,
  dropTable,
  refillFromKept,
} from '../store/contentRecord';
import { intColumn, textColumn } from '../store/settings';
import { runInOrder, runStep, storeErrorSteps, type StepHost } from '../store/step';

/**
 * Whether the content tables hold a complete load. Every statement of a load
 * is its own write, so a load cut off anywhere (the app closed, killed or
 * reloaded) leaves a prefix of its statements done. The record makes every
 * such prefix recoverable: a load that replaces complete content first copies
 * it aside and then marks the content as changing; only after the last row of
 * the load has completed is the content marked complete again. A start that
 * finds the content changing puts the copy back, or, without a copy, empties
 * the content tables so that the load of this start fills them (from the
 * server, or from the built-in set when the server can't deliver).
 */
export type LoadRecordHost = StepHost &
  Host<
    | 'heldModified'
    | 'bankIncomplete'
    | 'loadModified'
    | 'contentChanging'
    | 'contentSettled'
    | 'loadPlayable'
    | 'cached'
    | 'cachedQuestions'
    | 'populateQuestionTable',
    'log' | 'builtin'
  >;

/** Submits statements at once; `done` gets the first error when the last has completed. */
function runBatch(store: SqlStore, statements: readonly string[], done: (error: StoreError | null) => void): void {
  let first: StoreError | null = null;
  statements.forEach((sql, index) =>
    store.execute(sql, [], (error) => {
      first ??= error;
      if (index === statements.length - 1) done(first);
    }),
  );
}

/**
 * Start-up, before the settings are read: afterwards the content tables hold a complete load, or nothing.
 * The record's row is read in the same turn as the list of tables, on the chance that its table is
 * there (one round trip to the store instead of two); the row counts only when the list names the table.
 */
export function recoverContent(app: LoadRecordHost, then: () => void): void {
  let names: Set<string> | null = null;
  runStep(app, { sql: LIST_TABLES, failure: 'storeError' }, (tableRows) => {
    names = new Set(tableRows.map((row) => textColumn(row, 'name')));
  });
  app.store.execute(READ_CONTENT_LOAD, [], (error, rows) => {
    // The list completes first; when it failed, start-up has stopped.
    if (names === null) return;
    const listed = names;
    const unrecorded = () => recordFoundContent(app, listed, then);
    const row = rows[0];
    // A start cut off between creating the record and writing its row leaves the table empty.
    if (!listed.has('content_load') || error || !row) unrecorded();
    else
      actOnRecord(
        app,
        listed,
        {
          complete: intColumn(row, 'complete') === 1,
          kept: intColumn(row, 'kept') === 1,
          modified: intColumn(row, 'modified') ?? 0,
        },
        then,
      );
  });
}

interface ContentRecord {
  complete: boolean;
  kept: boolean;
  modified: number;
}

function actOnRecord(app: LoadRecordHost, names: Set<string>, record: ContentRecord, then: () => void): void {
  if (record.complete) {
    app.heldModified = record.modified;
    then();
  } else if (record.kept) {
    restoreKept(app, names, () => {
      app.heldModified = record.modified;
      then();
    });
  } else {
    emptyContent(app, names, then);
  }
}

/**
 * A store without a record: its content counts as complete when it can be
 * played. The record is the app's own: a store too full to take it still
 * starts on playable content, and the next start tries again.
 */
function recordFoundContent(app: LoadRecordHost, names: Set<string>, then: () => void): void {
  foundContentPlayable(app, names, (complete) => {
    const logFailure = (error: StoreError | null) => {
      if (error) app.platform.log.log('the content load could not be recorded:', error.message);
    };
    app.store.execute(CREATE_CONTENT_LOAD, [], logFailure);
    app.store.execute(INSERT_CONTENT_LOAD, [complete ? 1 : 0], (error) => {
      logFailure(error);
      actOnRecord(app, names, { complete, kept: false, modified: 0 }, then);
    });
  });
}

/** Content stored without a record may stand when its tables are there and a question can be played. */
function foundContentPlayable(app: LoadRecordHost, names: Set<string>, then: (playable: boolean) => void): void {
  if (!['questions', 'answers', 'ads'].every((name) => names.has(name))) {
    then(false);
    return;
  }
  app.store.execute(CHECK_UNRECORDED_CONTENT, [], (error, rows) =>
    then(!error && intColumn(rows[0], 'playable') === 1),
  );
}

/** Puts the copy of the last complete content back; a start cut off meanwhile does it again from the start. */
function restoreKept(app: LoadRecordHost, names: Set<string>, then: () => void): void {
  const statements = CONTENT_TABLES.flatMap((table) => [
    dropTable(table),
    table.create,
    ...(names.has(`kept_${table.name}`) ? [refillFromKept(table)] : []),
  ]);
  runInOrder(app, storeErrorSteps([...statements, MARK_CONTENT_RESTORED, ...CONTENT_TABLES.map(dropKept)]), then);
}

/** No complete content and no copy: the tables are emptied, and this start loads. */
function emptyContent(app: LoadRecordHost, names: Set<string>, then: () => void): void {
  const present = CONTENT_TABLES.filter((table) => names.has(table.name));
  runInOrder(app, storeErrorSteps(present.map(clearTable)), () => {
    app.heldModified = 0;
    app.bankIncomplete = true;
    then();
  });
}

/**
 * A load is about to change the content tables: complete content is copied
 * aside first and the record then says so. A failed copy is logged; the load
 * goes on, and a start that finds it cut off falls back on the built-in set.
 * When the record itself can't be written and `unrecorded` is given, the
 * content is left as it is: `unrecorded` runs instead of the change.
 */
export function beginContentChange(app: LoadRecordHost, then: () => void, unrecorded?: () => void): void {
  if (app.contentChanging) {
    then();
    return;
  }
  app.contentChanging = true;
  if (app.bankIncomplete) {
    then();
    return;
  }
  // The notes tables are the app's own and younger than the bank: a store from before them gets empty ones to copy.
  const copies = [
    CREATE_QUESTION_NOTES,
    CREATE_QUESTION_CALCULATIONS,
    ...CONTENT_TABLES.flatMap((table) => [dropKept(table), copyToKept(table)]),
  ];
  runBatch(app.store, copies, (error) => {
    if (error) app.platform.log.log('the content could not be kept while it is replaced:', error.message);
    app.store.execute(MARK_CONTENT_CHANGING, [error ? 0 : 1], (markError) => {
      if (markError) {
        app.platform.log.log('the content load could not be recorded:', markError.message);
        if (unrecorded) {
          app.contentChanging = false;
          unrecorded();
          return;
        }
      }
      then();
    });
  });
}

/** Runs `then` once this run's load, if any, has left the content tables complete or given up on them. */
export function whenContentSettled(app: LoadRecordHost, then: () => void): void {
  if (app.contentChanging) app.contentSettled.push(then);
  else then();
}

function settleContent(app: LoadRecordHost): void {
  app.contentChanging = false;
  const waiting = app.contentSettled.splice(0);
  for (const then of waiting) then();
}

/**
 * The last row of the load has completed. The bank it leaves is checked:
 * when it can be played, the content is complete, of the date of its
 * document; otherwise the load is not taken (`fallBack`).
 */
export function finishContentLoad(app: LoadRecordHost): void {
  const expected = app.loadPlayable;
  app.loadPlayable = null;
  if (!app.contentChanging || expected === null) return;
  const modified = app.loadModified;
  app.store.execute(CHECK_FINISHED_LOAD, [JSON.stringify(expected)], (error, rows) => {
    if (error) {
      // The record keeps saying the content is changing: the next start puts the copy back, or loads.
      app.platform.log.log('the loaded bank could not be checked:', error.message);
      settleContent(app);
      return;
    }
    const problem = finishedLoadProblem(rows[0]);
    if (problem !== null) {
      fallBack(app, problem);
      return;
    }
    app.store.execute(MARK_CONTENT_COMPLETE, [modified], (markError) => {
      if (markError) app.platform.log.log(markError.message);
      else {
        app.heldModified = modified;
        app.bankIncomplete = false;
        for (const table of CONTENT_TABLES) app.store.execute(dropKept(table), []);
      }
      settleContent(app);
    });
  });
}

function finishedLoadProblem(row: Row | undefined): string | null {
  if (intColumn(row, 'playable') !== 1) return 'once stored, no question has an answer with fraction 1';
  const lost = intColumn(row, 'lost') ?? 0;
  if (lost > 0) return `once stored, ${lost} of its playable questions have no answer with fraction 1`;
  return null;
}

/**
 * A load that left no bank to play: logged like a refused document. The copy
 * of the content it replaced is put back; without one, the built-in set fills
 * the bank, unless this run has used it already.
 */
function fallBack(app: LoadRecordHost, problem: string): void {
  app.platform.log.log(`question document not used: ${problem}`);
  app.store.execute(READ_CONTENT_LOAD, [], (error, rows) => {
    if (!error && intColumn(rows[0], 'kept') === 1) {
      runStep(app, { sql: LIST_TABLES, failure: 'storeError' }, (tableRows) => {
        const names = new Set(tableRows.map((row) => textColumn(row, 'name')));
        restoreKept(app, names, () => settleContent(app));
      });
    } else if (app.cachedQuestions !== null) {
      const bank = CONTENT_TABLES.filter((table) => table.name === 'questions' || table.name === 'answers');
      app.platform.builtin.whenQuestionsRead(() =>
        runInOrder(app, storeErrorSteps(bank.map(clearTable)), () => {
          dropQuestionNotes(app.store, (notesError) => app.platform.log.log(notesError.message));
          app.cached = app.cachedQuestions;
          app.cachedQuestions = null;
          app.loadModified = 0;
          app.populateQuestionTable();
        }),
      );
    } else {
      settleContent(app);
    }
  });
}

/** The date of a delivered document: its Last-Modified, or the time it arrived when it has none. */
export function documentDate(lastModified: string | null, receivedAt: number): number {
  const parsed = lastModified === null ? Number.NaN : Date.parse(lastModified);
  return Number.isFinite(parsed) ? parsed : Math.floor(receivedAt);
}
