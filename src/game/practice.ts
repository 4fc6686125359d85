import type { Host } from '../app/host';
import type { QuestionRecord } from '../app/state';
import { NO_QUESTIONS_LEFT } from './draw';
import { readQuestionById } from '../store/studyRecord';
import type { StudyKind } from '../study/entries';
import type { PracticePlan } from '../study/plan';

/** A practice game under way: its plan, how far the draw has got through it, and the explanations and calculation kinds of its questions. */
export interface PracticeGame {
  plan: PracticePlan;
  /** Index of the next candidate to try. */
  next: number;
  explanations: Map<number, string | null>;
  /** The kind of each drawn calculation question, which opens its group of the reference sheet. */
  calculations: Map<number, string>;
}

/**
 * The practice mode of the game. A practice game runs on the game's own
 * screens: the game layout, the question, the choices and marks,
 * "Next"/"Finish", the score and the review. What differs: its draw takes the
 * plan's questions in order, by id; its answers are recorded as the plan's
 * kind and explained after marking; its score screen names the plan.
 */
export type PracticeHost = Host<
  | 'store'
  | 'practice'
  | 'practiceDrawn'
  | 'gameStarting'
  | 'drawing'
  | 'q_count'
  | 'currentQuestion'
  | 'currentQuestions'
  | 'finishedScreen'
  | 'buildGameLayout'
  | 'correctForQuestion'
  | 'displayQuestion'
  | 'showPracticeNote'
  | 'showError'
>;

/** Starts a practice game from the progress screen. */
export function startPracticeGame(app: PracticeHost, plan: PracticePlan, bankSize: number): void {
  if (app.gameStarting || app.drawing || app.practice) return;
  app.practice = { plan, next: 0, explanations: new Map(), calculations: new Map() };
  app.buildGameLayout();
  app.q_count = bankSize;
  app.currentQuestion = 0;
  app.currentQuestions = [];
  app.finishedScreen = null;
  drawPracticeQuestion(app);
}

/** Draws the plan's next question that the bank still holds and that has a correct answer. */
export function drawPracticeQuestion(app: PracticeHost): void {
  const practice = app.practice;
  if (!practice || app.drawing) return;
  app.drawing = true;
  let id: number | undefined;
  do id = practice.plan.candidates[practice.next++];
  while (id !== undefined && app.practiceDrawn.has(id));
  if (id === undefined) {
    app.drawing = false;
    app.showError(NO_QUESTIONS_LEFT);
    return;
  }
  const redraw = () => {
    app.drawing = false;
    drawPracticeQuestion(app);
  };
  readQuestionById(app.store, id, (error, question) => {
    if (error) {
      app.drawing = false;
      app.showError('data query failed');
      return;
    }
    if (!question) {
      redraw();
      return;
    }
    const { explanation, calculation, ...stored } = question;
    const record: QuestionRecord = { ...stored, correct: null, answer: null };
    if (calculation !== null) practice.calculations.set(record.id, calculation);
    app.correctForQuestion(record, () => accept(app, practice, record, explanation), redraw);
  });
}

function accept(app: PracticeHost, practice: PracticeGame, record: QuestionRecord, explanation: string | null): void {
  app.drawing = false;
  app.practiceDrawn.add(record.id);
  practice.explanations.set(record.id, explanation);
  app.currentQuestions.push(record);
  app.currentQuestion += 1;
  app.displayQuestion(record);
  if (app.currentQuestion === 1 && practice.plan.firstNote) app.showPracticeNote(practice.plan.firstNote);
}

/** What the score screen of a practice game is named by; none for a plain game. */
export const practiceName = (app: Host<'practice'>): string | null => app.practice?.plan.label ?? null;

/** The kind of game an answer is recorded under: the plan's in a practice game. */
export const answerKind = (app: Host<'practice'>): StudyKind => app.practice?.plan.kind ?? 'game';

/** Whether the game explains each answer once it is marked: a practice game always, a plain game when asked to. */
export const explainsAnswers = (app: Host<'practice' | 'explainGames'>): boolean =>
  app.practice !== null || app.explainGames;
