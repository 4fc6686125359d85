import type { SqlStore, StoreError } from '../platform/types';
import type { StoreRead } from '../store/settings';
import { clearEntries, readEntriesJson } from '../store/studyRecord';
import { mergeAnswers } from './digest';
import { entriesFromFile, fileRowsJson } from './exchange';
import { EXAMS_SECTION } from '../exam/section';
import { BOOKMARKS_SECTION } from './bookmarks';

/** What a section's export and import may draw on besides the store: the built-in question set. */
export interface ExchangeContext {
  builtinQuestions: unknown;
}

/** An import of one section, checked and ready to merge. */
export interface PreparedImport {
  /** Items in the file. */
  count: number;
  /**
   * Reads what the check still needs from the store, before anything is
   * written; reports false when the file can't be taken after all.
   */
  complete?(store: SqlStore, done: (error: StoreError | null, ok: boolean) => void): void;
  /** Adds the items that are not there yet; reports how many were added. */
  merge(store: SqlStore, done: StoreRead<number>): void;
}

/**
 * A part of the study record that "Reset progress" clears and the progress
 * file carries, under its `name`. Another feature that keeps study data of
 * its own (past practice exams) adds its section to `STUDY_SECTIONS`.
 */
export type StudySection = {
  name: string;
  /** What its items are called in a sentence: one, many. */
  noun: readonly [string, string];
  clear(store: SqlStore, done: (error: StoreError | null) => void): void;
  /** The section's member of a file, checked; null when it is malformed. */
  prepareImport(value: unknown, context: ExchangeContext): PreparedImport | null;
} & (
  | {
      /** The section's items in their file form. */
      exportItems(store: SqlStore, context: ExchangeContext, done: StoreRead<unknown[]>): void;
      exportJson?: never;
    }
  | {
      /** The items as one JSON text, which the store writes without the items being built. */
      exportJson(store: SqlStore, done: StoreRead<string>): void;
      exportItems?: never;
    }
);

export const ANSWERS_SECTION: StudySection = {
  name: 'answers',
  noun: ['answer', 'answers'],
  clear: clearEntries,
  exportJson: readEntriesJson,
  prepareImport(value) {
    const entries = entriesFromFile(value);
    return (
      entries && {
        count: entries.length,
        merge: (store, done) => mergeAnswers(store, entries, fileRowsJson(value as unknown[], entries), done),
      }
    );
  },
};

/** Every section of the study record, in the order they are cleared, written and merged. */
export const STUDY_SECTIONS: readonly StudySection[] = [ANSWERS_SECTION, EXAMS_SECTION, BOOKMARKS_SECTION];
