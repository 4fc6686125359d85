import type { DomainKey } from '../content/blueprint';
import { isDomainKey } from '../content/blueprint';
import type { StoredExam } from '../store/practiceExams';
import { scoreExam, type PracticeExam } from './model';
import { fromStored } from './stored';

/** A domain's part of one exam: its questions and the points they earned. */
export interface DomainTally {
  slot: DomainKey | 'unclassified';
  questions: number;
  points: number;
}

/** A finished exam by domain, in the blueprint's order, domains without questions left out. */
export interface ExamDomains {
  startedAt: number;
  finishedAt: number;
  domains: DomainTally[];
}

export function examDomains(exam: PracticeExam): ExamDomains {
  return {
    startedAt: exam.startedAt,
    finishedAt: exam.finishedAt ?? exam.startedAt,
    domains: scoreExam(exam).domains.map(({ slot, questions, points }) => ({ slot, questions, points })),
  };
}

/** An exam's domains as its kept tally's JSON text. */
export const examDomainsText = (exam: PracticeExam): string =>
  JSON.stringify(examDomains(exam).domains.map(({ slot, questions, points }) => [slot, questions, points]));

/** The tally of a stored exam as kept: its domains as JSON text, or null when the row is not a whole exam. */
export function domainsText(row: StoredExam): string | null {
  const exam = fromStored(row);
  return exam && examDomainsText(exam);
}

const isSlot = (value: unknown): value is DomainTally['slot'] => value === 'unclassified' || isDomainKey(value);

/** The domains of a kept tally; null when the text is not one (to be figured again). */
export function domainsFromText(text: string): DomainTally[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const domains: DomainTally[] = [];
  for (const item of value as unknown[]) {
    if (!Array.isArray(item)) return null;
    const [slot, questions, points] = item as unknown[];
    if (!isSlot(slot) || !Number.isSafeInteger(questions) || (questions as number) <= 0) return null;
    if (typeof points !== 'number' || !Number.isFinite(points)) return null;
    domains.push({ slot, questions: questions as number, points });
  }
  return domains;
}
