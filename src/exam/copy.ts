import { isDomainKey } from '../content/blueprint';
import { arrayMember, isRecord } from '../content/documents';
import type { CopiedQuestion } from '../store/practiceExams';
import { recordedFraction } from '../study/entries';
import type { ExamQuestion } from './model';

/**
 * A question of the exam's own copy, from the bank's question: the correct
 * answer is the highest id of fraction 1, as the game takes it; the exam
 * scores by its copy, whose fractions stay within a point whatever the bank holds.
 */
export function copiedQuestion(copy: CopiedQuestion | undefined): ExamQuestion | null {
  if (!copy) return null;
  const correct = copy.answers.filter((answer) => answer.fraction === 1).at(-1);
  const answers = copy.answers.map((answer) => ({ ...answer, fraction: recordedFraction(answer.fraction) }));
  return correct ? { ...copy, answers, correct: correct.id } : null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : null;

/**
 * The copies an exam would take of the questions of a question-data document,
 * by id: the same fields, in the same form, as a copy from a bank that the
 * document filled.
 */
export function documentCopies(questionData: unknown): Map<number, ExamQuestion> {
  const copies = new Map<number, CopiedQuestion>();
  for (const question of arrayMember(questionData, 'questions') ?? []) {
    const id = isRecord(question) ? whole(question.id) : null;
    if (!isRecord(question) || id === null || copies.has(id)) continue;
    copies.set(id, {
      id,
      title: text(question.title),
      text: text(question.question_text),
      domain: isDomainKey(question.domain) ? question.domain : null,
      explanation: text(question.explanation) || null,
      answers: [],
    });
  }
  const answers = (arrayMember(questionData, 'answers') ?? []).filter(isRecord);
  const byId = answers.flatMap((answer) => {
    const id = whole(answer.answer_id);
    return id === null ? [] : [{ id, answer }];
  });
  byId.sort((a, b) => a.id - b.id);
  for (const { id, answer } of byId) {
    const question = copies.get(whole(answer.question_id) ?? Number.NaN);
    const fraction = typeof answer.fraction === 'number' && Number.isFinite(answer.fraction) ? answer.fraction : 0;
    question?.answers.push({ id, text: text(answer.answer_text), fraction });
  }
  const exam = new Map<number, ExamQuestion>();
  for (const [id, copy] of copies) {
    const question = copiedQuestion(copy);
    if (question) exam.set(id, question);
  }
  return exam;
}

/** Whether two copies are the same: each field, and each answer's id, text and fraction, in order. */
export function sameCopy(a: ExamQuestion, b: ExamQuestion): boolean {
  return (
    a.id === b.id &&
    a.title === b.title &&
    a.text === b.text &&
    a.domain === b.domain &&
    a.explanation === b.explanation &&
    a.correct === b.correct &&
    a.answers.length === b.answers.length &&
    a.answers.every((answer, i) => {
      const other = b.answers[i];
      return answer.id === other.id && answer.text === other.text && answer.fraction === other.fraction;
    })
  );
}

/**
 * The copies a reader of a progress file knows by id as it reads: those that
 * the built-in question set gives, each replaced by the last one the file has
 * written in full. The export writes a question as its id when the reader
 * would take the same copy from it; the import takes it back the same way.
 */
export class KnownCopies {
  private readonly copies: Map<number, ExamQuestion>;

  constructor(builtin: ReadonlyMap<number, ExamQuestion>) {
    this.copies = new Map(builtin);
  }

  /** A question as the file writes it: its id when the copy known by that id is the same, else the copy (now known). */
  write(question: ExamQuestion): ExamQuestion | number {
    const known = this.copies.get(question.id);
    if (known && sameCopy(known, question)) return question.id;
    this.copies.set(question.id, question);
    return question;
  }

  /** A copy the file wrote in full, now known by its id. */
  learn(question: ExamQuestion): void {
    this.copies.set(question.id, question);
  }

  get(id: number): ExamQuestion | undefined {
    return this.copies.get(id);
  }
}
