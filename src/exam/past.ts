import type { Host } from '../app/host';
import { DOMAIN_KEYS, DOMAIN_NAMES, UNCLASSIFIED_NAME } from '../content/blueprint';
import type { StoreError } from '../platform/types';
import { readExamDomains, writeExamDomains } from '../store/examDomains';
import { listFinishedExams, readFinishedExamsAmong, readStoredExam } from '../store/practiceExams';
import { domainsFromText, domainsText, type ExamDomains } from './domainTally';
import type { PracticeExam } from './model';
import { ensureExamTable } from './sitting';
import { fromStored } from './stored';

/** A finished exam as the progress screen lists it. */
export interface PastExamLine {
  startedAt: number;
  finishedAt: number;
  questionCount: number;
  /** Points over questions, from 0 to 1. */
  share: number;
}

export type PastExamsReadHost = Host<'store' | 'examTableReady', 'log'>;

/** The finished exams, newest first. */
export function readPastExams(
  app: PastExamsReadHost,
  done: (error: StoreError | null, lines: PastExamLine[]) => void,
): void {
  ensureExamTable(app);
  listFinishedExams(app.store, (error, exams) =>
    done(
      error,
      exams.map(({ startedAt, finishedAt, questionCount, points }) => ({
        startedAt,
        finishedAt,
        questionCount,
        share: questionCount === 0 ? 0 : points / questionCount,
      })),
    ),
  );
}

/** A finished exam from its own copy; null when it is missing or damaged. */
export function readPastExam(
  app: PastExamsReadHost,
  startedAt: number,
  done: (error: StoreError | null, exam: PracticeExam | null) => void,
): void {
  readStoredExam(app.store, startedAt, (error, row) => done(error, row && fromStored(row)));
}

/** A domain's share correct in each of a run of exams, oldest first; null in an exam with none of its questions. */
export interface DomainTrendRow {
  slot: string;
  name: string;
  shares: (number | null)[];
}

/** Where a domain's row stands: in the blueprint's order, questions without a domain last. */
const domainOrder = (slot: string) => {
  const index = (DOMAIN_KEYS as readonly string[]).indexOf(slot);
  return index < 0 ? DOMAIN_KEYS.length : index;
};

/** Each domain's share correct across the given exams (oldest first), in the blueprint's order. */
export function domainTrend(exams: readonly ExamDomains[]): DomainTrendRow[] {
  const rows = new Map<string, DomainTrendRow>();
  exams.forEach((exam, index) => {
    for (const { slot, questions, points } of exam.domains) {
      const name = slot === 'unclassified' ? UNCLASSIFIED_NAME : DOMAIN_NAMES[slot];
      const entry = rows.get(slot) ?? { slot, name, shares: exams.map(() => null) };
      entry.shares[index] = points / questions;
      rows.set(slot, entry);
    }
  });
  return [...rows.values()].sort((a, b) => domainOrder(a.slot) - domainOrder(b.slot));
}

/** A domain's scores across the exams that had its questions. */
export interface DomainHistoryRow {
  slot: string;
  name: string;
  /** How many exams had its questions. */
  exams: number;
  /** Its share correct (0 to 1) in the first and the latest of them. */
  first: number;
  latest: number;
  /** Latest less first in whole percentage points (as the shares are shown); null from a single exam. */
  change: number | null;
}

const wholePercent = (share: number) => Math.round(share * 100);

/** Each domain's first and latest score across the given exams (oldest first): which domains improve. */
export function domainHistory(exams: readonly ExamDomains[]): DomainHistoryRow[] {
  return domainTrend(exams).map(({ slot, name, shares }) => {
    const scored = shares.filter((share): share is number => share !== null);
    const first = scored[0];
    const latest = scored[scored.length - 1];
    return {
      slot,
      name,
      exams: scored.length,
      first,
      latest,
      change: scored.length < 2 ? null : wholePercent(latest) - wholePercent(first),
    };
  });
}

/**
 * Every finished exam by domain, oldest first, damaged ones left out: from the
 * kept tallies, an exam without one figured from its copy and its tally kept.
 */
export function readDomainTallies(
  app: PastExamsReadHost,
  done: (error: StoreError | null, exams: ExamDomains[]) => void,
): void {
  ensureExamTable(app);
  readExamDomains(app.store, (error, rows) => {
    // A tally that can't be read is figured again, as a missing one is.
    const read = rows.map(({ startedAt, finishedAt, domains }) => ({
      startedAt,
      finishedAt,
      domains: typeof domains === 'string' ? (domainsFromText(domains) ?? undefined) : domains,
    }));
    const whole = () =>
      read.flatMap(({ startedAt, finishedAt, domains }) => (domains ? [{ startedAt, finishedAt, domains }] : []));
    const untallied = read.filter((row) => row.domains === undefined);
    if (error || untallied.length === 0) {
      done(error, whole());
      return;
    }
    readFinishedExamsAmong(
      app.store,
      untallied.map((row) => row.startedAt),
      (readError, stored) => {
        if (readError) {
          done(readError, whole());
          return;
        }
        const texts = untallied.map((row): [number, string | null] => {
          const exam = stored.find((item) => item.startedAt === row.startedAt);
          const text = exam ? domainsText(exam) : null;
          row.domains = text === null ? null : domainsFromText(text);
          return [row.startedAt, text];
        });
        writeExamDomains(app.store, 'finished', texts, (writeError) => {
          if (writeError) app.platform.log.log('exam tallies not kept:', writeError.message);
        });
        done(null, whole());
      },
    );
  });
}
