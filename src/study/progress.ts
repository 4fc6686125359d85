import {
  BLUEPRINT,
  DOMAIN_KEYS,
  DOMAIN_NAMES,
  UNCLASSIFIED_NAME,
  type DomainKey,
  type ExamBlueprint,
} from '../content/blueprint';
import type { BankQuestion } from '../store/studyRecord';
import type { QuestionTally } from '../store/recordTallies';
import type { StudyEntry } from './entries';
import { answersByDay, digestOf, READINESS_WINDOW, type RecentAnswer, type RecordDigest } from './digest';

/** The figures of the progress screen, computed from the record and the bank. */

export interface Totals {
  answered: number;
  /** Sum of the chosen answers' fractions over the answers; null without answers. */
  shareCorrect: number | null;
  /** Distinct questions of the bank that have an answer. */
  seen: number;
  bankSize: number;
  gamesPlayed: number;
  /** Consecutive local days with an answer, ending today or yesterday. */
  streakDays: number;
}

/** A domain of the bank, or the questions without one. */
export type DomainSlot = DomainKey | 'unclassified';

export interface DomainRow {
  slot: DomainSlot;
  name: string;
  answered: number;
  shareCorrect: number | null;
  seen: number;
  bankSize: number;
}

export type Readiness =
  | { kind: 'estimate'; share: number; basedOn: number; leftOut: DomainKey[] }
  | { kind: 'needsAnswers'; have: number; need: number }
  | { kind: 'noDomains' };

export { READINESS_WINDOW, TREND_GAMES } from './digest';
export const READINESS_MINIMUM = 50;

export const slotName = (slot: DomainSlot) => (slot === 'unclassified' ? UNCLASSIFIED_NAME : DOMAIN_NAMES[slot]);

/** Each bank question's domain slot. */
export function domainSlots(bank: readonly BankQuestion[]): Map<number, DomainSlot> {
  return new Map(bank.map((question) => [question.id, question.domain ?? 'unclassified']));
}

const share = (sum: number, count: number) => (count === 0 ? null : sum / count);

export function streakDays(entries: readonly StudyEntry[], today: number, localDay: (ms: number) => number): number {
  return streakOf(new Set(entries.map((entry) => localDay(entry.answeredAt))), today);
}

/** Consecutive days of `days`, ending today or yesterday. */
function streakOf(days: ReadonlySet<number>, today: number): number {
  let day = days.has(today) ? today : today - 1;
  let streak = 0;
  while (days.has(day)) {
    streak += 1;
    day -= 1;
  }
  return streak;
}

export function totals(
  entries: readonly StudyEntry[],
  bank: readonly BankQuestion[],
  today: number,
  localDay: (ms: number) => number,
): Totals {
  return totalsOf(digestOf(entries), bank, today, localDay);
}

/** The totals from the record's digest; `localDay` is asked about the start of each quarter hour. */
export function totalsOf(
  record: RecordDigest,
  bank: readonly BankQuestion[],
  today: number,
  localDay: (ms: number) => number,
): Totals {
  const inBank = new Set(bank.map((question) => question.id));
  let answered = 0;
  let sum = 0;
  let seen = 0;
  for (const [id, tally] of record.questions) {
    answered += tally.answers;
    sum += tally.fractionSum;
    if (inBank.has(id)) seen += 1;
  }
  return {
    answered,
    shareCorrect: share(sum, answered),
    seen,
    bankSize: bank.length,
    gamesPlayed: record.finishedGames,
    streakDays: streakOf(new Set(answersByDay(record.quarters, localDay).keys()), today),
  };
}

/** One row per domain the bank holds (in blueprint order), then "Unclassified" when some questions have none. */
export function domainRows(entries: readonly StudyEntry[], bank: readonly BankQuestion[]): DomainRow[] {
  return domainRowsOf(digestOf(entries).questions, bank);
}

export function domainRowsOf(
  questions: ReadonlyMap<number, QuestionTally>,
  bank: readonly BankQuestion[],
): DomainRow[] {
  const slots = domainSlots(bank);
  const rows = new Map<DomainSlot, DomainRow & { sum: number }>();
  for (const slot of [...DOMAIN_KEYS, 'unclassified'] as const) {
    rows.set(slot, { slot, name: slotName(slot), answered: 0, shareCorrect: null, seen: 0, bankSize: 0, sum: 0 });
  }
  for (const slot of slots.values()) {
    const row = rows.get(slot);
    if (row) row.bankSize += 1;
  }
  for (const [id, tally] of questions) {
    const slot = slots.get(id);
    const row = slot === undefined ? undefined : rows.get(slot);
    if (!row) continue;
    row.answered += tally.answers;
    row.sum += tally.fractionSum;
    row.seen += 1;
  }
  return [...rows.values()]
    .filter((row) => row.bankSize > 0)
    .map(({ sum, ...row }) => ({ ...row, shareCorrect: share(sum, row.answered) }));
}

/**
 * The share correct per domain over the last answers, weighted by the
 * blueprint's domain weights; domains without answers are left out of the
 * weighting. Answers to questions without a domain carry no weight.
 */
export function readiness(
  entries: readonly RecentAnswer[],
  bank: readonly BankQuestion[],
  blueprint: ExamBlueprint = BLUEPRINT,
): Readiness {
  if (!bank.some((question) => question.domain !== null)) return { kind: 'noDomains' };
  const slots = domainSlots(bank);
  const recent = entries.slice(-READINESS_WINDOW).filter((entry) => {
    const slot = slots.get(entry.questionId);
    return slot !== undefined && slot !== 'unclassified';
  });
  if (recent.length < READINESS_MINIMUM) return { kind: 'needsAnswers', have: recent.length, need: READINESS_MINIMUM };
  const byDomain = new Map<DomainKey, { sum: number; count: number }>();
  for (const entry of recent) {
    const domain = slots.get(entry.questionId) as DomainKey;
    const tally = byDomain.get(domain) ?? { sum: 0, count: 0 };
    tally.sum += entry.fraction;
    tally.count += 1;
    byDomain.set(domain, tally);
  }
  let weighted = 0;
  let weights = 0;
  for (const [domain, { sum, count }] of byDomain) {
    weighted += blueprint.weights[domain] * (sum / count);
    weights += blueprint.weights[domain];
  }
  const leftOut = DOMAIN_KEYS.filter((domain) => !byDomain.has(domain));
  return { kind: 'estimate', share: weighted / weights, basedOn: recent.length, leftOut };
}

/** The scores (percent, as the score screen shows them) of the last finished games, oldest first. */
export function trend(entries: readonly StudyEntry[], scorePercentage: (sum: number) => number): number[] {
  return digestOf(entries).lastGameSums.map(scorePercentage);
}
