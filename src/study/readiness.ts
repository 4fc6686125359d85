import { BLUEPRINT, DOMAIN_KEYS, type DomainKey, type ExamBlueprint } from '../content/blueprint';
import type { BankQuestion } from '../store/studyRecord';
import type { StudyEntry } from './entries';
import { domainSlots, READINESS_MINIMUM, READINESS_WINDOW } from './progress';
import type { RecentAnswer, TrendWindow } from './digest';

/**
 * The readiness estimate with what it rests on: the share correct per domain
 * over the last answers, weighted as the exam weighs the domains, with a range
 * of about 95 % (the weighted binomial error), its trend by study day, and
 * the domain whose study would raise it most.
 */

/** The app's own line of a likely pass, drawn beside the estimate; not the exam's standard. */
export const READINESS_LINE = 0.7;
/** How far back the trend reaches. */
export const TREND_DAYS = 28;
/** The first day the trend reaches back to. */
export const trendFirstDay = (today: number) => today - TREND_DAYS + 1;

export interface DomainStanding {
  domain: DomainKey;
  /** Share correct over the domain's answers in the window; null without any. */
  share: number | null;
  answers: number;
  weight: number;
}

export interface ReadinessDetail {
  share: number;
  low: number;
  high: number;
  basedOn: number;
  domains: DomainStanding[];
}

/** The standing of each domain over the last answers before `end` (those to questions with a domain). */
function standings(
  entries: readonly RecentAnswer[],
  slots: ReadonlyMap<number, string>,
  blueprint: ExamBlueprint,
  end = entries.length,
): { basedOn: number; domains: DomainStanding[] } {
  const tallies = new Map<DomainKey, { sum: number; count: number }>();
  let basedOn = 0;
  for (let i = end - 1; i >= Math.max(0, end - READINESS_WINDOW); i--) {
    const entry = entries[i];
    const slot = slots.get(entry.questionId);
    if (slot === undefined || slot === 'unclassified') continue;
    basedOn += 1;
    const tally = tallies.get(slot as DomainKey) ?? { sum: 0, count: 0 };
    tally.sum += entry.fraction;
    tally.count += 1;
    tallies.set(slot as DomainKey, tally);
  }
  const domains = DOMAIN_KEYS.map((domain) => {
    const tally = tallies.get(domain);
    return {
      domain,
      share: tally ? tally.sum / tally.count : null,
      answers: tally?.count ?? 0,
      weight: blueprint.weights[domain],
    };
  });
  return { basedOn, domains };
}

/** The estimate from the standings; null under the minimum of answers. */
function estimate(basedOn: number, domains: readonly DomainStanding[]): ReadinessDetail | null {
  if (basedOn < READINESS_MINIMUM) return null;
  const answered = domains.filter((domain): domain is DomainStanding & { share: number } => domain.share !== null);
  const weights = answered.reduce((sum, domain) => sum + domain.weight, 0);
  if (weights === 0) return null;
  let share = 0;
  let variance = 0;
  for (const { weight, share: p, answers } of answered) {
    share += (weight / weights) * p;
    // The share's spread from one more right and one more wrong answer, so an all-right domain still has one.
    const spread = (p * answers + 1) / (answers + 2);
    variance += (weight / weights) ** 2 * ((spread * (1 - spread)) / answers);
  }
  const margin = 1.96 * Math.sqrt(variance);
  return {
    share,
    low: Math.max(0, share - margin),
    high: Math.min(1, share + margin),
    basedOn,
    domains: [...domains],
  };
}

/** The estimate over the record's last answers, with its range; null without enough answers. */
export function readinessDetail(
  entries: readonly RecentAnswer[],
  bank: readonly BankQuestion[],
  blueprint: ExamBlueprint = BLUEPRINT,
): ReadinessDetail | null {
  const { basedOn, domains } = standings(entries, domainSlots(bank), blueprint);
  return estimate(basedOn, domains);
}

/**
 * The domain whose study would raise the estimate most, as weight × shortfall
 * below the line (a domain without answers falls the whole line short). With
 * every domain at or above the line, the shortfall is from full marks. Only
 * domains the bank holds questions of are candidates.
 */
export function studyNextDomain(domains: readonly DomainStanding[], inBank: ReadonlySet<DomainKey>): DomainKey | null {
  const candidates = domains.filter((domain) => inBank.has(domain.domain));
  const gap = (domain: DomainStanding, target: number) => Math.max(0, target - (domain.share ?? 0));
  const below = candidates.some((domain) => gap(domain, READINESS_LINE) > 0);
  const target = below ? READINESS_LINE : 1;
  let best: DomainStanding | null = null;
  for (const domain of candidates) {
    const value = domain.weight * gap(domain, target);
    if (value > 0 && (!best || value > best.weight * gap(best, target))) best = domain;
  }
  return best?.domain ?? null;
}

/** One point per study day of the last `TREND_DAYS` days: the estimate as it stood at the end of that day. */
export function readinessTrend(
  entries: readonly StudyEntry[],
  bank: readonly BankQuestion[],
  today: number,
  localDay: (ms: number) => number,
  blueprint: ExamBlueprint = BLUEPRINT,
): { day: number; share: number }[] {
  const windows: TrendWindow[] = [];
  const first = trendFirstDay(today);
  let end = entries.length;
  // From the newest answer back: each study day's last answers up to its end.
  while (end > 0) {
    const day = localDay(entries[end - 1].answeredAt);
    if (day < first) break;
    windows.push({ day, recent: entries.slice(Math.max(0, end - READINESS_WINDOW), end) });
    while (end > 0 && localDay(entries[end - 1].answeredAt) === day) end -= 1;
  }
  return readinessTrendOf(windows, bank, blueprint);
}

/** The trend's points from each study day's window (newest day first), oldest first. */
export function readinessTrendOf(
  windows: readonly TrendWindow[],
  bank: readonly BankQuestion[],
  blueprint: ExamBlueprint = BLUEPRINT,
): { day: number; share: number }[] {
  const slots = domainSlots(bank);
  const points: { day: number; share: number }[] = [];
  for (const { day, recent } of windows) {
    const { basedOn, domains } = standings(recent, slots, blueprint);
    const figure = estimate(basedOn, domains);
    if (figure) points.push({ day, share: figure.share });
  }
  return points.reverse();
}
