import type { StoreError } from '../platform/types';
import { isDomainKey } from '../content/blueprint';
import { readReviewedAnswers } from '../store/bank';
import { readListBank } from '../store/questionList';
import { readQuestionById } from '../store/studyRecord';
import { readQuestionDigest } from './digest';
import { readBookmarks } from '../store/bookmarks';
import { GAME_LENGTH } from '../app/state';
import { shuffled } from '../game/shuffle';
import type { PracticePlan } from './plan';
import { questionWords, type ListedQuestion } from './questionSearch';
import { ensureStudyTables, type StudyHost } from './record';

/** The question list's read: every question of the bank with its study state, and each question's last chosen answer. */
export interface QuestionListView {
  questions: ListedQuestion[];
  lastChosen: Map<number, number>;
}

export function readQuestionList(
  app: StudyHost,
  done: (error: StoreError | null, view: QuestionListView) => void,
): void {
  ensureStudyTables(app);
  let failed: StoreError | null = null;
  let bookmarked = new Set<number>();
  readBookmarks(app.store, (error, bookmarks) => {
    failed ??= error;
    bookmarked = new Set(bookmarks.map((bookmark) => bookmark.questionId));
  });
  readQuestionDigest(app.store, (digestError, tallies) => {
    failed ??= digestError;
    readListBank(app.store, (error, bank) => {
      const lastChosen = new Map<number, number>();
      for (const [id, tally] of tallies) lastChosen.set(id, tally.lastAnswer);
      const questions = bank.map((question) => ({
        id: question.id,
        title: question.title,
        words: questionWords(question.title, question.text, question.answers),
        domain: isDomainKey(question.domain) ? question.domain : null,
        box: tallies.get(question.id)?.box ?? null,
        bookmarked: bookmarked.has(question.id),
      }));
      done(failed ?? error, { questions, lastChosen });
    });
  });
}

/** A question opened from the list: its texts as stored, its answers with their fractions, its explanation. */
export interface OpenedQuestion {
  id: number;
  title: string;
  text: string;
  explanation: string | null;
  answers: { answerId: number; text: string; fraction: number }[];
}

/** The question with its answers; null when the bank no longer holds it. */
export function readOpenedQuestion(
  app: StudyHost,
  id: number,
  done: (error: StoreError | null, question: OpenedQuestion | null) => void,
): void {
  readQuestionById(app.store, id, (error, question) => {
    if (error || !question) {
      done(error, null);
      return;
    }
    readReviewedAnswers(app.store, id, (answersError, answers) =>
      done(answersError, {
        id,
        title: question.title,
        text: question.question_text,
        explanation: question.explanation,
        answers: answers.map(({ answerId, text, fraction }) => ({ answerId, text, fraction })),
      }),
    );
  });
}

/**
 * "Practice these": the listed questions in their order; short of a game, the
 * rest of the bank at random, said on the first question.
 */
export function listedPlan(listed: readonly number[], bank: readonly number[], random: () => number): PracticePlan {
  const chosen = new Set(listed);
  const others = shuffled(
    bank.filter((id) => !chosen.has(id)),
    random,
  );
  const short = GAME_LENGTH - listed.length;
  const firstNote =
    short > 0
      ? `${listed.length === 1 ? 'One question' : `${listed.length} questions`} of your list; the other ${short} are drawn at random.`
      : null;
  return { kind: 'domain', label: 'Practice: your list of questions', candidates: [...listed, ...others], firstNote };
}
