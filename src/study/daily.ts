import type { StudyEntry } from './entries';

/** The daily habit: a goal of answers per day, the streak of days it was met, and one question of the day. */

export const DEFAULT_DAILY_GOAL = 20;
export const DAILY_GOALS = [10, 20, 30, 50] as const;

/** Consecutive days on which the goal was met, ending today, or yesterday while today's is not met yet. */
export function goalStreak(byDay: ReadonlyMap<number, number>, goal: number, today: number): number {
  const met = (day: number) => (byDay.get(day) ?? 0) >= goal;
  let day = met(today) ? today : today - 1;
  let streak = 0;
  while (met(day)) {
    streak += 1;
    day -= 1;
  }
  return streak;
}

/** Of the last `days` days up to today, those on which the goal was met. */
export function goalDaysMet(byDay: ReadonlyMap<number, number>, goal: number, today: number, days = 7): number {
  let count = 0;
  for (let day = today - days + 1; day <= today; day++) if ((byDay.get(day) ?? 0) >= goal) count += 1;
  return count;
}

/**
 * The question of a day: a due question if any (the lowest box, oldest first
 * comes first), else one of the weakest domain's questions, picked by the day
 * so that it differs from day to day; null when there is neither.
 */
export function pickQuestionOfDay(due: readonly number[], weakest: readonly number[], today: number): number | null {
  const from = due.length > 0 ? due.slice(0, 10) : weakest;
  if (from.length === 0) return null;
  return from[((today % from.length) + from.length) % from.length];
}

/** Whether the question of the day has an answer given on that day. */
export const answeredOn = (
  entries: readonly StudyEntry[],
  questionId: number,
  day: number,
  localDay: (ms: number) => number,
): boolean => entries.some((entry) => entry.questionId === questionId && localDay(entry.answeredAt) === day);
