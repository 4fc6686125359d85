import type { Host } from '../app/host';
import type { QuestionRecord } from '../app/state';
import { answerKind, explainsAnswers } from '../game/practice';
import { readQuestionNotes } from '../store/questionNotes';
import { GAME_LENGTH } from '../app/state';
import { recordAnswer, type StudyHost } from './record';

/**
 * What follows the marking of an answer in every game: its study record, the
 * backup once the game's last answer is in it, and its explanation where the game explains.
 */
export type AnswerStepHost = StudyHost &
  Host<'practice' | 'explainGames' | 'showExplanation' | 'currentQuestion' | 'backUpRecord'>;

/** The answer to `record` has just been marked. */
export function answerMarked(app: AnswerStepHost, record: QuestionRecord): void {
  recordAnswer(app, record, answerKind(app));
  if (app.currentQuestion === GAME_LENGTH) app.backUpRecord();
  if (!explainsAnswers(app)) return;
  const drawn = app.practice?.explanations;
  if (drawn?.has(record.id)) {
    app.showExplanation(drawn.get(record.id) ?? null);
    return;
  }
  readQuestionNotes(app.store, [record.id], (error, notes) => {
    if (error) app.platform.log.log(error.message);
    // The answers may have left the screen meanwhile ("Next", home).
    if (app.currentQuestions.at(-1) !== record) return;
    app.showExplanation(error ? null : (notes.get(record.id)?.explanation ?? null));
  });
}
