import type { KelvraApp } from '../app/KelvraApp';
import type { QuestionRecord } from '../app/state';
import { COUNT_QUESTIONS, READ_ANSWER_FRACTIONS, READ_QUESTION_AT } from '../store/schema';
import { intColumn } from '../store/settings';
import { pickOffset } from './offsets';

export const NO_QUESTIONS_LEFT = 'You have played every question available right now. Tap the home button to start again.';

/**
 * Starts a game: the game layout the first time in an app run, a reset after
 * that; then the count. A start while another is still counting or drawing
 * (the on-load action meeting a tap on "Play a game") is ignored.
 */
export function newGame(app: KelvraApp): void {
  if (app.gameStarting || app.drawing) return;
  if (app.q_count !== null) {
    app.q_count = null;
    app.currentQuestion = 0;
    app.currentQuestions = [];
    app.finishedScreen = null;
  } else {
    app.buildGameLayout();
  }
  app.getQCount();
}

/** Counts the bank; a bank with questions starts the first draw. */
export function getQCount(app: KelvraApp): void {
  app.gameStarting = true;
  app.db!.execute(COUNT_QUESTIONS, [], (error, rows) => {
    app.gameStarting = false;
    if (error) {
      app.showError('data query failed');
      return;
    }
    const count = intColumn(rows[0], 'q_count') ?? 0;
    if (count > 0) {
      app.q_count = count;
      app.chooseRandomQuestion();
    } else {
      app.showError('data missing -- Launch App with Internet Connection');
    }
  });
}

/**
 * Draws a question at an offset not yet played in this app run. `rejected`
 * holds the offsets this draw has already found without a correct answer, so
 * a bank that runs out of playable questions ends with a message, not a hang.
 */
export function chooseRandomQuestion(app: KelvraApp, rejected: ReadonlySet<number> = new Set()): void {
  app.drawing = true;
  const count = app.q_count;
  if (!count) {
    drawFailed(app, 'No Data');
    return;
  }
  const offset = pickOffset(count, [...app.offsets, ...rejected], () => app.platform.random.next());
  if (offset === null) {
    drawFailed(app, NO_QUESTIONS_LEFT);
    return;
  }
  app.db!.execute(READ_QUESTION_AT, [offset], (error, rows) => {
    if (error) {
      drawFailed(app, 'data query failed');
      return;
    }
    const row = rows[0];
    const id = intColumn(row, 'id');
    if (!row || !id) {
      drawFailed(app, 'data missing');
      return;
    }
    const record: QuestionRecord = {
      id,
      title: typeof row.title === 'string' ? row.title : '',
      question_text: typeof row.question_text === 'string' ? row.question_text : '',
      correct: null,
      answer: null,
      solution_uri: typeof row.solution_uri === 'string' ? row.solution_uri : '',
    };
    app.correctForQuestion(
      record,
      () => accept(app, offset, record),
      () => app.chooseRandomQuestion(new Set([...rejected, offset])),
    );
  });
}

/** A draw that ends without a question: the message, and "Next" may start another draw. */
function drawFailed(app: KelvraApp, message: string): void {
  app.drawing = false;
  app.showError(message);
}

/** "Next": a new draw, unless one is still under way (a second tap would skip a question). */
export function nextQuestion(app: KelvraApp): void {
  if (!app.drawing) app.chooseRandomQuestion();
}

function accept(app: KelvraApp, offset: number, record: QuestionRecord): void {
  app.drawing = false;
  app.offsets.push(offset);
  app.currentQuestions.push(record);
  app.currentQuestion += 1;
  app.displayQuestion(record);
}

/** Records the fractions of the question's answers and finds its correct answer: the highest id of fraction 1. */
export function correctForQuestion(app: KelvraApp, record: QuestionRecord, accept: () => void, redraw: () => void): void {
  app.db!.execute(READ_ANSWER_FRACTIONS, [record.id], (error, rows) => {
    if (error) {
      drawFailed(app, error.message);
      return;
    }
    for (const row of rows) {
      const answerId = intColumn(row, 'answer_id');
      if (answerId === null) continue;
      const fraction = typeof row.fraction === 'number' ? row.fraction : 0;
      app.currentAnswers.set(answerId, fraction);
      if (fraction === 1) record.correct = answerId;
    }
    if (record.correct !== null) accept();
    else redraw();
  });
}
