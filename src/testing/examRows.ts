import type { PracticeExam } from '../exam/model';
import { toStored } from '../exam/stored';
import type { TestDevice } from './device';

const INSERT_EXAM =
  'INSERT INTO practice_exams (started_at, requested, limit_ms, elapsed_ms, position, finished_at, timed_out, ' +
  'question_count, points, questions, responses) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

/**
 * Puts an exam into the device's store as the app stores it, straight into
 * its table (as a record kept by an earlier version would hold it); `questions`
 * in place of its copy's text, for a damaged one.
 */
export async function storeExamRow(device: TestDevice, exam: PracticeExam, questions?: string): Promise<void> {
  const row = toStored(exam);
  await device.query(INSERT_EXAM, [
    row.startedAt,
    row.requested,
    row.limitMs,
    row.elapsedMs,
    row.position,
    row.finishedAt,
    row.timedOut ? 1 : 0,
    row.questionCount,
    row.points,
    questions ?? row.questions,
    row.responses,
  ]);
}
