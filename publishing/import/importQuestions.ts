/**
 * Adds imported questions to a question-data document: converted texts, credits as
 * fractions, images gathered for the release folder, ids kept for questions already in the
 * base and given above its highest otherwise. A question is the one of the base with its
 * author's id (`source_id`), or else the one without an author's id with its name and text.
 * Time and memory are linear in the base and the import.
 */
import { isDomainKey, type DomainKey } from '../../src/content/blueprint.ts';
import { ANSWER_TAGS, decodeOnce, EXPLANATION_TAGS, QUESTION_TAGS, visibleText } from '../check/markup.ts';
import { texAsSource, toMarkup } from './convert.ts';
import { ImageSet, type ImageFile } from './images.ts';
import type { Skipped, SourceQuestion, SourceText } from './types.ts';

export interface DocQuestion {
  id: number;
  title: string;
  question_text: string;
  solution_uri: string;
  domain?: DomainKey;
  explanation?: string;
  /** The kind of a calculation question, which opens the app's reference sheet at its group. */
  calculation?: string;
  /** The author's id of the question (Moodle's idnumber); the app does not read it. */
  source_id?: string;
  [member: string]: unknown;
}

export interface DocAnswer {
  answer_id: number;
  question_id: number;
  answer_text: string;
  fraction: number;
  [member: string]: unknown;
}

export interface QuestionDoc {
  questions: DocQuestion[];
  answers: DocAnswer[];
}

export interface ImportOptions {
  /** Time of the import: its local day goes into the titles. */
  date: Date;
  /** Origin of the production content server, for image addresses. */
  site: string;
  /** The release folder the images will go to, so that a new image never takes the name of another. */
  release?: string;
  /** The author's media folder, for images a GIFT file names. */
  media?: string;
  /** Where solution pages are; the question id and ".html" follow. */
  solutionBase: string;
  /** Called now and then on long runs with the questions done so far. */
  progress?: (done: number, total: number) => void;
}

export interface ImportReport {
  document: QuestionDoc;
  /** Questions new to the base. */
  added: number;
  /** Questions of the base that the import replaced. */
  updated: number;
  skipped: Skipped[];
  warnings: string[];
  /** What the import left out of questions it took, each naming its question. */
  dropped: string[];
  /** Pictures for the release folder's quizimages/79/. */
  images: ImageFile[];
}

const MAX_ANSWERS = 9;
const LETTERS = 'ABCDEFGHI';
const TITLE_WORDS = 8;
const escapeOnce = (markup: string): string =>
  markup.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const two = (n: number): string => String(n).padStart(2, '0');

/** The maker's calendar day of the import. */
function titleDate(date: Date): string {
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/** Plain words for a title: no markup, no line breaks. */
function titleWords(text: string): string {
  return decodeOnce(text)
    .replace(/<[^>]*>/g, ' ')
    .replace(/[<>]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The topic of a title: the question's name, else the first words of its text. */
function topic(question: SourceQuestion, markup: string, id: number): string {
  const name = question.name === null ? '' : titleWords(question.name);
  if (name !== '') return name;
  const words = visibleText(markup).replace(/[<>]/g, '').split(' ').filter(Boolean);
  if (words.length === 0) return `Question ${id}`;
  return words.slice(0, TITLE_WORDS).join(' ') + (words.length > TITLE_WORDS ? ' …' : '');
}

/** The name part of a stored title ("MM/DD/YYYY name"). */
const titleTopic = (title: string): string => decodeOnce(title).replace(/^\S+\s+/, '');

function categoryDomain(category: string | null): DomainKey | undefined {
  const last = category?.split('/').pop()?.trim().toLowerCase();
  return isDomainKey(last) ? last : undefined;
}

interface Converted {
  text: string;
  answers: { text: string; fraction: number; feedback: string | null }[];
  generalFeedback: string | null;
  domain?: DomainKey;
}

class Converter {
  constructor(
    private readonly images: ImageSet,
    private readonly warnings: string[],
    private readonly dropped: string[],
  ) {}

  /** A feedback text as explanation markup; its images are listed as dropped. */
  private feedback(question: SourceQuestion, text: SourceText | null, where: string): string | null {
    if (text === null) return null;
    const markup = toMarkup(text, {
      rules: { tags: EXPLANATION_TAGS, formulas: true },
      imageSource: () => {
        this.dropped.push(`${question.origin}: an image in ${where} (explanations show no images)`);
        return null;
      },
      dropped: (what) => this.dropped.push(`${question.origin}: ${what} in ${where}`),
    });
    return visibleText(markup) === '' ? null : markup;
  }

  convert(question: SourceQuestion): Converted | string {
    const origin = question.origin;
    const answers = question.answers.map((answer, index) => {
      const source = texAsSource(answer.text.text);
      if (source.found)
        this.warnings.push(`${origin}: answer ${index + 1} holds TeX, kept as its source (answers show no formulas)`);
      let fraction = answer.credit / 100;
      if (!Number.isFinite(fraction) || fraction < 0) {
        this.warnings.push(
          `${origin}: answer ${index + 1} has negative credit (${answer.credit} %), imported with fraction 0`,
        );
        fraction = 0;
      }
      return {
        text: toMarkup(
          { ...answer.text, text: source.text },
          {
            rules: { tags: ANSWER_TAGS, formulas: false },
            imageSource: () => {
              this.dropped.push(`${origin}: an image in answer ${index + 1} (answers show no images)`);
              return null;
            },
          },
        ),
        fraction: Math.min(1, fraction),
        feedback: this.feedback(question, answer.feedback, `the feedback of answer ${index + 1}`),
      };
    });
    if (answers.length < 2) return 'fewer than two answers';
    if (answers.length > MAX_ANSWERS) return `${answers.length} answers: at most ${MAX_ANSWERS} can be lettered`;
    const correct = answers.filter((answer) => answer.fraction === 1).length;
    if (correct !== 1) return correct === 0 ? 'no answer with full credit' : 'more than one answer with full credit';
    const text = toMarkup(question.text, {
      rules: { tags: QUESTION_TAGS, formulas: true },
      imageSource: (src) => {
        const resolved = this.images.resolve(src, question.files);
        if (resolved.ok) return resolved.address;
        this.warnings.push(`${origin}: ${resolved.reason}; left out`);
        return null;
      },
      dropped: (what) => this.dropped.push(`${origin}: ${what}`),
    });
    if (visibleText(text) === '' && !/<img\b/i.test(text)) return 'the question text is empty';
    return {
      text,
      answers,
      generalFeedback: this.feedback(question, question.generalFeedback, 'the general feedback'),
      domain: categoryDomain(question.category),
    };
  }
}

/** The explanation: the general feedback, then each answer's feedback under the answer's letter. */
function explanation(general: string | null, lettered: { letter: string; feedback: string | null }[]): string | null {
  const parts = general === null ? [] : [general];
  for (const { letter, feedback } of lettered)
    if (feedback !== null) parts.push(`<div><b>${letter}.</b> ${feedback}</div>`);
  return parts.length === 0 ? null : parts.join('');
}

const nameKey = (name: string, text: string): string => `${name}\u0000${text}`;

/** The imported questions added to the base document (or to an empty one). */
export function importQuestions(
  sources: readonly SourceQuestion[],
  base: QuestionDoc | null,
  options: ImportOptions,
): ImportReport {
  const warnings: string[] = [];
  const skipped: Skipped[] = [];
  const dropped: string[] = [];
  const images = new ImageSet(options.site, options.release, options.media);
  const converter = new Converter(images, warnings, dropped);
  const questions: DocQuestion[] = base === null ? [] : base.questions.map((q) => ({ ...q }));
  const baseAnswers = base === null ? [] : base.answers;

  let nextQuestionId = 1;
  let nextAnswerId = 1;
  const answersOf = new Map<number, DocAnswer[]>();
  for (const question of questions) nextQuestionId = Math.max(nextQuestionId, question.id + 1);
  for (const answer of baseAnswers) {
    nextQuestionId = Math.max(nextQuestionId, answer.question_id + 1);
    nextAnswerId = Math.max(nextAnswerId, answer.answer_id + 1);
    const list = answersOf.get(answer.question_id);
    if (list === undefined) answersOf.set(answer.question_id, [answer]);
    else list.push(answer);
  }
  const bySourceId = new Map<string, number>();
  const byNameAndText = new Map<string, number>();
  questions.forEach((question, index) => {
    if (typeof question.source_id === 'string') bySourceId.set(question.source_id, index);
    else byNameAndText.set(nameKey(titleTopic(question.title), question.question_text), index);
  });
  const matched = new Set<number>();
  const textsOfRun = new Map<string, string>();
  const replaced = new Map<number, DocAnswer[]>();
  let added = 0;
  let updated = 0;

  sources.forEach((source, done) => {
    if (done % 5000 === 0) options.progress?.(done, sources.length);
    const converted = converter.convert(source);
    if (typeof converted === 'string') {
      skipped.push({ origin: source.origin, reason: converted });
      return;
    }
    const stored = escapeOnce(converted.text);
    const sameText = textsOfRun.get(stored);
    if (sameText !== undefined)
      warnings.push(`${source.origin}: same question text as ${sameText}; imported as a question of its own`);
    else textsOfRun.set(stored, source.origin);

    const provisionalTopic = topic(source, converted.text, 0);
    // By the idnumber; else (no idnumber, or one the base has never seen) by name and text
    // among the base's questions without an idnumber.
    let index =
      (source.sourceId === null ? undefined : bySourceId.get(source.sourceId)) ??
      byNameAndText.get(nameKey(provisionalTopic, stored));
    if (index !== undefined && matched.has(index)) {
      warnings.push(
        `${source.origin}: ${source.sourceId !== null ? `idnumber ${source.sourceId}` : 'name and text'} already imported in this run; imported as a question of its own`,
      );
      index = undefined;
    }
    const existing = index === undefined ? undefined : questions[index];
    const id = existing?.id ?? nextQuestionId++;
    const oldAnswers = new Map((answersOf.get(id) ?? []).map((a) => [a.answer_text, a.answer_id]));
    const answers = converted.answers.map((answer) => {
      const text = escapeOnce(answer.text);
      const answerId = oldAnswers.get(text) ?? nextAnswerId++;
      oldAnswers.delete(text);
      const row: DocAnswer = { answer_id: answerId, question_id: id, answer_text: text, fraction: answer.fraction };
      return { row, feedback: answer.feedback };
    });
    answers.sort((a, b) => a.row.answer_id - b.row.answer_id);
    const record: DocQuestion = {
      id,
      title: escapeOnce(`${titleDate(options.date)} ${topic(source, converted.text, id)}`),
      question_text: stored,
      solution_uri: `${options.solutionBase}${id}.html`,
    };
    if (converted.domain !== undefined) record.domain = converted.domain;
    const explained = explanation(
      converted.generalFeedback,
      answers.map(({ feedback }, i) => ({ letter: LETTERS[i], feedback })),
    );
    if (explained !== null) record.explanation = escapeOnce(explained);
    // The formats carry no calculation kind: a question updated keeps the base's.
    if (existing?.calculation !== undefined) record.calculation = existing.calculation;
    if (source.sourceId !== null) record.source_id = source.sourceId;
    if (index === undefined) {
      questions.push(record);
      added++;
    } else {
      questions[index] = record;
      matched.add(index);
      updated++;
    }
    replaced.set(
      id,
      answers.map(({ row }) => row),
    );
  });
  options.progress?.(sources.length, sources.length);

  // The base's answers in their order, a replaced question's in place of its old ones, then the new questions'.
  const answers: DocAnswer[] = [];
  const placed = new Set<number>();
  for (const answer of baseAnswers) {
    const list = replaced.get(answer.question_id);
    if (list === undefined) answers.push(answer);
    else if (!placed.has(answer.question_id)) {
      placed.add(answer.question_id);
      answers.push(...list);
    }
  }
  for (const [id, list] of replaced) if (!placed.has(id)) answers.push(...list);
  return {
    document: { questions, answers },
    added,
    updated,
    skipped,
    warnings,
    dropped,
    images: images.files,
  };
}
