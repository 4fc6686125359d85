import type { Host } from '../app/host';
import { readQuestionCalculation } from '../store/questionCalculations';

/** What the exam's reference sheet reads: the question on screen and the bank's calculation kinds. */
export type ExamReferenceHost = Host<'store' | 'exam', 'log'>;

/**
 * The calculation kind of the exam's question on screen, from the bank, or none (a question
 * the bank no longer holds, or no kind). A failed read is logged and counts as none.
 */
export function currentCalculation(app: ExamReferenceHost, done: (kind: string | null) => void): void {
  const exam = app.exam?.exam;
  const question = exam?.questions[exam.position];
  if (!question) {
    done(null);
    return;
  }
  readQuestionCalculation(app.store, question.id, (error, kind) => {
    if (error) app.platform.log.log(error.message);
    done(kind);
  });
}
