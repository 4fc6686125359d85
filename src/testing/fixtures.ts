import type { AdObject, AnswerObject, QuestionDocument, QuestionObject } from '../content/documents';

/** Markup as the documents hold it: escaped once. */
export function escapeOnce(markup: string): string {
  return markup.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export interface FixtureQuestion {
  id: number;
  text?: string;
  title?: string;
  /** Fractions of its answers, in answer order; the answer ids follow `id * 10 + position`. */
  fractions?: number[];
  /** The optional exam domain key, as the document carries it. */
  domain?: string;
  /** The optional explanation, as markup (the document carries it escaped once). */
  explanation?: string;
  /** The optional kind of a calculation question. */
  calculation?: string;
}

/** A question-data document of the real form, small enough to reason about in a test. */
export function questionDocument(questions: FixtureQuestion[]): QuestionDocument {
  const questionObjects: QuestionObject[] = questions.map((q) => ({
    id: q.id,
    title: escapeOnce(q.title ?? `01/15/2020 Topic ${q.id}`),
    question_text: escapeOnce(q.text ?? `<p>Question ${q.id}?</p>`),
    solution_uri: `https://www.pellamsafety.example/study-questions/solutions/${q.id}.html`,
    ...(q.domain === undefined ? {} : { domain: q.domain }),
    ...(q.explanation === undefined ? {} : { explanation: escapeOnce(q.explanation) }),
    ...(q.calculation === undefined ? {} : { calculation: q.calculation }),
  }));
  const answers: AnswerObject[] = questions.flatMap((q) =>
    (q.fractions ?? [0, 1, 0, 0]).map((fraction, position) => ({
      answer_id: q.id * 10 + position,
      question_id: q.id,
      answer_text: escapeOnce(`<p>Answer ${String.fromCharCode(65 + position)} of ${q.id}</p>`),
      fraction,
    })),
  );
  return { questions: questionObjects, answers };
}

/** `count` plain questions with ids 1 … count, each with four answers, the second correct. */
export function plainBank(count: number, firstId = 1): QuestionDocument {
  return questionDocument(Array.from({ length: count }, (_, i) => ({ id: firstId + i })));
}

export function adDocument(count = 3): AdObject[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 14 + i,
    image_filename: `ad-${i + 1}.jpg`,
    image_url: `https://content.pellamsafety.example/quizimages/ads/3/ad-${i + 1}.jpg`,
    click_url: `https://www.pellamsafety.example/courses/course-${i + 1}.html`,
  }));
}
