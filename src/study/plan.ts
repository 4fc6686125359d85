import { GAME_LENGTH } from '../app/state';
import type { DomainKey } from '../content/blueprint';
import type { BankQuestion } from '../store/studyRecord';
import type { QuestionTally } from '../store/recordTallies';
import { dueQuestions } from './leitner';
import { domainRowsOf, slotName, type DomainRow } from './progress';
import { scheduleOf } from './digest';
import { shuffled } from '../game/shuffle';

/** What a practice game draws: its candidates in order (more than ten, so a question that can't be shown is passed over). */
export interface PracticePlan {
  kind: 'missed' | 'domain';
  /** What was practised, for the score screen. */
  label: string;
  candidates: number[];
  /** Said on the first question. */
  firstNote: string | null;
  /** A game of a practice session that has more to do after it. */
  continues?: boolean;
}

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** The domain with the lowest share correct among those answered. */
export function weakestDomain(rows: readonly DomainRow[]): DomainRow | null {
  const answered = rows.filter(
    (row): row is DomainRow & { shareCorrect: number } => row.slot !== 'unclassified' && row.shareCorrect !== null,
  );
  return answered.sort((a, b) => a.shareCorrect - b.shareCorrect || b.answered - a.answered)[0] ?? null;
}

/** Where the rest of a missed-questions game comes from, as a sentence; empty when nothing is added. */
function fillNote(fromWeakest: number, atRandom: number, weakestName: string): string {
  const weakest = `new ${fromWeakest === 1 ? 'question' : 'questions'} from ${weakestName}, your weakest domain`;
  const other = fromWeakest + atRandom;
  if (fromWeakest > 0 && atRandom > 0)
    return ` Of the other ${other}, ${fromWeakest} ${fromWeakest === 1 ? 'is a' : 'are'} ${weakest}, and ${atRandom} ${atRandom === 1 ? 'is' : 'are'} drawn at random.`;
  if (fromWeakest > 0) return other === 1 ? ` The other one is a ${weakest}.` : ` The other ${other} are ${weakest}.`;
  if (atRandom > 0)
    return other === 1 ? ' The other one is drawn at random.' : ` The other ${other} are drawn at random.`;
  return '';
}

/**
 * The first question's note of a missed-questions game: how many were due, how
 * many of them this game of ten takes, and where the rest of it comes from.
 */
export function missedNote(due: number, fromWeakest: number, atRandom: number, weakestName: string): string {
  const inGame = Math.min(due, GAME_LENGTH);
  const note =
    due > inGame
      ? `${due} missed questions are due for practice; this game takes ${inGame} of them.`
      : `${plural(due, 'missed question')} ${due === 1 ? 'was' : 'were'} due for practice.`;
  return note + fillNote(fromWeakest, atRandom, weakestName);
}

/** The note of a game of a longer session: which of its questions this game holds. */
export function sessionNote(
  session: { size: number; answered: number },
  inGame: number,
  fromWeakest: number,
  atRandom: number,
  weakestName: string,
): string {
  const first = session.answered + 1;
  const last = session.answered + inGame;
  const range = first === last ? `question ${first}` : `questions ${first} to ${last}`;
  return (
    `Practice session of ${session.size} missed questions: this game holds ${range}.` +
    fillNote(fromWeakest, atRandom, weakestName)
  );
}

/** A session under way, for its next game: its size and the questions it has answered. */
export interface SessionSoFar {
  size: number;
  answered: readonly number[];
}

/**
 * "Practice missed questions": the due questions, lowest box and oldest first;
 * short of ten, the weakest domain's unplayed questions, then any at random.
 * In a session, the questions it has answered are not drawn again and a game
 * takes no more due questions than the session has left. Null when none is due.
 */
export function missedPlan(
  questions: ReadonlyMap<number, QuestionTally>,
  bank: readonly BankQuestion[],
  now: number,
  random: () => number,
  session: SessionSoFar | null = null,
): PracticePlan | null {
  const inBank = new Set(bank.map((question) => question.id));
  const done = new Set(session?.answered ?? []);
  const allDue = dueQuestions(scheduleOf(questions), now, inBank)
    .map((question) => question.questionId)
    .filter((id) => !done.has(id));
  const left = session ? session.size - session.answered.length : allDue.length;
  const due = allDue.slice(0, Math.max(0, Math.min(left, GAME_LENGTH)));
  if (due.length === 0) return null;
  const weakest = weakestDomain(domainRowsOf(questions, bank));
  const taken = new Set(due);
  const fromWeakest = shuffled(
    bank
      .filter((question) => weakest && question.domain === weakest.slot && !questions.has(question.id))
      .map((question) => question.id),
    random,
  );
  const weakestSet = new Set(fromWeakest);
  const rest = shuffled(
    bank.map((question) => question.id).filter((id) => !taken.has(id) && !weakestSet.has(id) && !done.has(id)),
    random,
  );
  const need = Math.max(0, GAME_LENGTH - due.length);
  const weakestCount = Math.min(need, fromWeakest.length);
  const name = weakest?.name ?? '';
  const firstNote = session
    ? sessionNote(
        { size: session.size, answered: session.answered.length },
        due.length,
        weakestCount,
        need - weakestCount,
        name,
      )
    : missedNote(allDue.length, weakestCount, need - weakestCount, name);
  return {
    kind: 'missed',
    label: 'Practice: missed questions',
    candidates: [...due, ...fromWeakest, ...rest],
    firstNote,
    continues: session !== null && left > due.length && allDue.length > due.length,
  };
}

/**
 * "Practice a domain": the domain's questions not drawn yet in this app run,
 * at random; short of ten, the other domains' questions at random.
 */
export function domainPlan(
  domain: DomainKey,
  bank: readonly BankQuestion[],
  drawn: ReadonlySet<number>,
  random: () => number,
): PracticePlan {
  const left = shuffled(
    bank.filter((question) => question.domain === domain && !drawn.has(question.id)).map((question) => question.id),
    random,
  );
  const others = shuffled(
    bank.filter((question) => question.domain !== domain && !drawn.has(question.id)).map((question) => question.id),
    random,
  );
  const name = slotName(domain);
  const firstNote =
    left.length < GAME_LENGTH
      ? `${name} has ${left.length === 0 ? 'no' : `only ${left.length}`} ${left.length === 1 ? 'question' : 'questions'} left to draw; ` +
        `the other ${GAME_LENGTH - left.length} come from the other domains.`
      : null;
  return { kind: 'domain', label: `Practice: ${name}`, candidates: [...left, ...others], firstNote };
}
