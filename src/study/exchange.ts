import { isRecord } from '../content/documents';
import { isFraction, isRecordTime, isStudyKind, type StudyEntry } from './entries';

/** The progress file: everything a reset clears, under a format name and version of its own. */
export const PROGRESS_FORMAT = 'pellam-quiz-progress';
/**
 * 2: answers as arrays, exam copies holding question ids where the reader
 * finds the same copy (version 1 files, with objects and whole copies, still import).
 */
export const PROGRESS_VERSION = 2;
/** Files above this size are refused before they are read. */
export const MAX_PROGRESS_FILE_BYTES = 20 * 1024 * 1024;

export interface ProgressFile {
  format: typeof PROGRESS_FORMAT;
  version: number;
  exported: number;
  /** One member per section of the record, keyed by the section's name. */
  sections: Record<string, unknown[]>;
}

export type ImportRefusal = 'malformed' | 'foreign' | 'newer' | 'oversized';

export const REFUSAL_MESSAGES: Readonly<Record<ImportRefusal, string>> = {
  malformed: 'This file could not be read as a progress file: it is damaged or incomplete. Nothing was changed.',
  foreign: 'This file is not a progress file of this app. Nothing was changed.',
  newer:
    'This progress file comes from a newer version of the app. Update the app, then import it again. Nothing was changed.',
  oversized: 'This file is larger than 20 MB, too large for a progress file. Nothing was changed.',
};

/** A file's sections as read, each still to be checked by its section; or why the file is refused. */
export function readProgressFile(text: string): { sections: Record<string, unknown> } | { refused: ImportRefusal } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { refused: 'malformed' };
  }
  if (!isRecord(parsed) || parsed.format !== PROGRESS_FORMAT) return { refused: 'foreign' };
  if (typeof parsed.version !== 'number' || !Number.isInteger(parsed.version) || parsed.version < 1)
    return { refused: 'malformed' };
  if (parsed.version > PROGRESS_VERSION) return { refused: 'newer' };
  if (!isRecord(parsed.sections)) return { refused: 'malformed' };
  return { sections: parsed.sections };
}

/** The bytes of a text in UTF-8, as its file holds it. */
export function utf8Length(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code < 0xdc00) {
      bytes += 2;
      i += 1;
    } else if (code >= 0x800) bytes += 2;
    else if (code >= 0x80) bytes += 1;
  }
  return bytes;
}

const FILE_FIELDS = ['question_id', 'answer_id', 'fraction', 'answered_at', 'kind', 'game'] as const;

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** The entries of an answers section, or null when any of them is not a whole entry with every number in its range. */
export function entriesFromFile(value: unknown): StudyEntry[] | null {
  if (!Array.isArray(value)) return null;
  const entries: StudyEntry[] = [];
  for (const item of value) {
    // Version 1 wrote each entry as an object.
    const fields = Array.isArray(item) ? item : isRecord(item) ? FILE_FIELDS.map((field) => item[field]) : null;
    if (!fields || fields.length !== FILE_FIELDS.length) return null;
    const [question_id, answer_id, fraction, answered_at, kind, game] = fields as unknown[];
    if (!isWhole(question_id) || !isWhole(answer_id) || !isRecordTime(answered_at) || !isRecordTime(game)) return null;
    if (!isFraction(fraction) || !isStudyKind(kind)) return null;
    entries.push({ questionId: question_id, answerId: answer_id, fraction, answeredAt: answered_at, kind, game });
  }
  return entries;
}

/**
 * The JSON text of checked entries in the file's row form, for the merge: the
 * file's own rows when they are all in that form (version 2), else the rows of
 * the entries.
 */
export function fileRowsJson(value: readonly unknown[], entries: readonly StudyEntry[]): string {
  if (value.length === entries.length && value.every((item) => Array.isArray(item))) return JSON.stringify(value);
  return JSON.stringify(
    entries.map((entry) => [
      entry.questionId,
      entry.answerId,
      entry.fraction,
      entry.answeredAt,
      entry.kind,
      entry.game,
    ]),
  );
}

/** The file name of an export: the app's format and the local day it was made (`Clock.localDay`). */
export function exportFileName(localDay: number): string {
  return `${PROGRESS_FORMAT}-${new Date(localDay * 86400000).toISOString().slice(0, 10)}.json`;
}

const counted = (count: number, [one, many]: readonly [string, string]) => `${count} ${count === 1 ? one : many}`;
const listed = (parts: readonly string[]) =>
  parts.length <= 1 ? (parts[0] ?? '') : `${parts.slice(0, -1).join(', ')} and ${parts.at(-1)}`;

/**
 * What an import says it did, by kind: "Imported 278 answers and 1 practice
 * exam", then what was already there. A kind the file holds none of is left out.
 */
export function importedMessage(
  sections: readonly { noun: readonly [string, string]; inFile: number; added: number }[],
): string {
  const held = sections.filter((section) => section.inFile > 0);
  const shown = held.length > 0 ? held : sections.slice(0, 1);
  const added = listed(shown.map((section) => counted(section.added, section.noun)));
  const already = held.filter((section) => section.inFile > section.added);
  const alreadyCount = already.reduce((sum, section) => sum + section.inFile - section.added, 0);
  const alreadyText = listed(already.map((section) => counted(section.inFile - section.added, section.noun)));
  return `Imported ${added}${alreadyCount > 0 ? `; ${alreadyText} ${alreadyCount === 1 ? 'was' : 'were'} already in your record` : ''}.`;
}
