import { isRecord } from '../content/documents';
import type { StoreError } from '../platform/types';
import { writeExamDomains } from '../store/examDomains';
import type { ExchangeContext, StudySection } from '../study/sections';
import {
  clearFinishedExams,
  createExamTable,
  mergeExams,
  readExamCopy,
  readFinishedExams,
  type StoredExam,
} from '../store/practiceExams';
import { copiedQuestion, documentCopies, KnownCopies } from './copy';
import { examDomainsText } from './domainTally';
import { questionFrom, type ExamQuestion, type PracticeExam } from './model';
import { fromStored, toStored } from './stored';

/**
 * Past practice exams as a section of the study record: "Reset progress"
 * clears them, the progress file carries them with their own copies. An exam
 * still in progress is not part of the record until it is submitted.
 *
 * A copy's question is written as its id when the reader of the file takes
 * the same copy by that id: from the built-in question set, or from the last
 * exam of the file that wrote it in full (see `KnownCopies`). A hundred
 * exams of one bank so hold each question's texts about once.
 */
export const EXAMS_SECTION: StudySection = {
  name: 'exams',
  noun: ['practice exam', 'practice exams'],
  clear(store, done) {
    createExamTable(store, ignore);
    clearFinishedExams(store, done);
  },
  exportItems(store, context, done) {
    createExamTable(store, ignore);
    readFinishedExams(store, (error, rows) => {
      const known = knownCopies(context);
      done(
        error,
        rows.flatMap((row) => {
          const exam = fromStored(row);
          return exam ? [fileItem(exam, known)] : [];
        }),
      );
    });
  },
  prepareImport(value, context) {
    if (!Array.isArray(value)) return null;
    const known = knownCopies(context);
    const read: ReadExam[] = [];
    for (const item of value) {
      const exam = examFromFile(item, known);
      if (!exam) return null;
      read.push(exam);
    }
    const fromBank = [...new Set(read.flatMap((exam) => exam.questions.filter(isId)))];
    let exams: CheckedExam[] | null = fromBank.length === 0 ? checkedExams(read, new Map()) : [];
    if (!exams) return null;
    return {
      count: read.length,
      complete:
        fromBank.length === 0
          ? undefined
          : (store, ready) =>
              readExamCopy(store, fromBank, (error, copies) => {
                const bank = new Map<number, ExamQuestion>();
                for (const [id, copy] of copies) {
                  const question = copiedQuestion(copy);
                  if (question) bank.set(id, question);
                }
                const checked = error ? null : checkedExams(read, bank);
                exams = checked ?? [];
                ready(error, checked !== null);
              }),
      merge(store, done) {
        createExamTable(store, ignore);
        const merged = exams ?? [];
        // The merge keeps the first of the file's exams of one start; so do their tallies.
        const tallies = new Map<number, string>();
        for (const { row, domains } of merged) if (!tallies.has(row.startedAt)) tallies.set(row.startedAt, domains);
        let failed: StoreError | null = null;
        writeExamDomains(store, 'merged', [...tallies], (error) => (failed = error));
        mergeExams(
          store,
          merged.map(({ row }) => row),
          (error, added) => done(failed ?? error, added),
        );
      },
    };
  },
};

const ignore = () => undefined;

function knownCopies(context: ExchangeContext): KnownCopies {
  return new KnownCopies(documentCopies(context.builtinQuestions));
}

/** An exam in its file form; its copy's questions by id where the reader knows them. */
function fileItem(exam: PracticeExam, known: KnownCopies): object {
  return {
    started_at: exam.startedAt,
    finished_at: exam.finishedAt,
    requested: exam.requested,
    limit_ms: exam.limitMs,
    elapsed_ms: Math.round(exam.elapsedMs),
    timed_out: exam.timedOut,
    questions: exam.questions.map((question) => known.write(question)),
    responses: exam.responses,
  };
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
const isId = (value: ExamQuestion | number): value is number => typeof value === 'number';

/** An exam of the file as read: its questions, where the file and the built-in set give them, else the ids left to the bank. */
interface ReadExam {
  row: Omit<StoredExam, 'questions' | 'questionCount' | 'responses'>;
  questions: (ExamQuestion | number)[];
  responses: unknown;
}

/** A finished exam of the file, its fields checked; null when any is not whole. */
function examFromFile(item: unknown, known: KnownCopies): ReadExam | null {
  if (!isRecord(item)) return null;
  const { started_at, finished_at, requested, limit_ms, elapsed_ms, timed_out, questions, responses } = item;
  if (
    !isWhole(started_at) ||
    !isWhole(finished_at) ||
    !isWhole(requested) ||
    !isWhole(elapsed_ms) ||
    typeof timed_out !== 'boolean' ||
    !Array.isArray(questions)
  )
    return null;
  if (limit_ms !== null && !isWhole(limit_ms)) return null;
  const copy: (ExamQuestion | number)[] = [];
  for (const entry of questions as unknown[]) {
    if (isWhole(entry)) {
      copy.push(known.get(entry) ?? entry);
      continue;
    }
    const question = questionFrom(entry);
    if (!question) return null;
    known.learn(question);
    copy.push(question);
  }
  return {
    row: {
      startedAt: started_at,
      requested,
      limitMs: limit_ms,
      elapsedMs: elapsed_ms,
      position: 0,
      finishedAt: finished_at,
      timedOut: timed_out,
      points: null,
    },
    questions: copy,
    responses,
  };
}

/** An exam of the file as it is stored, with its tally by domain. */
interface CheckedExam {
  row: StoredExam;
  domains: string;
}

/** The file's exams as stored, each checked whole with the bank's copies for the ids left; null when any is not. */
function checkedExams(read: readonly ReadExam[], bank: ReadonlyMap<number, ExamQuestion>): CheckedExam[] | null {
  const exams: CheckedExam[] = [];
  for (const { row, questions, responses } of read) {
    const copy = questions.map((question) => (isId(question) ? bank.get(question) : question));
    if (copy.some((question) => question === undefined)) return null;
    const exam = fromStored({
      ...row,
      questionCount: copy.length,
      questions: JSON.stringify(copy),
      responses: JSON.stringify(responses),
    });
    if (!exam) return null;
    exams.push({ row: toStored(exam), domains: examDomainsText(exam) });
  }
  return exams;
}
