/**
 * The publishing checks of a question-data document and an ad document: everything the app
 * relies on when it loads, stores and shows them. Each problem names its question, answer
 * or ad and says why; errors make a document unsafe to publish, warnings are for the maker.
 */
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { isDomainKey } from '../../src/content/blueprint.ts';
import { isCalculationKind } from '../../src/content/documents.ts';
import { REFERENCE_GROUPS } from '../../content-src/reference/index.ts';
import { localImageName } from '../../src/content/imageRules.ts';
import {
  ANSWER_TAGS,
  decodeOnce,
  EXPLANATION_TAGS,
  findImageAddresses,
  QUESTION_TAGS,
  textProblems,
  unfoundImages,
} from './markup.ts';

export type Severity = 'error' | 'warning';

export interface Problem {
  severity: Severity;
  /** "document", "question 1042", "answer 3007", "ad 14". */
  where: string;
  reason: string;
}

export interface CheckOptions {
  /** The release folder: image addresses must resolve to files in it. */
  release?: string;
  /** The origin of the production content server: every image address must be on it. */
  site?: string;
  /** Called now and then on long documents with the objects checked so far. */
  progress?: (done: number, total: number) => void;
}

const PROGRESS_EVERY = 25_000;

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/i;

/**
 * Why an image address is not on the content server's origin, or null when it is. Without
 * the origin, an address on this machine (a development server's) is still refused.
 */
function originProblem(address: string, site: string | undefined): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `image ${address} is not an address`;
  }
  if (site === undefined)
    return LOOPBACK.test(url.hostname)
      ? `image ${address} is on this machine (a development server), not on the content server`
      : null;
  return url.origin === site ? null : `image ${address} is not on the content server ${site}`;
}

/** The calculation kinds the app's reference sheet has a group for. */
const SHEET_KINDS = new Set<string>(REFERENCE_GROUPS.flatMap((group) => group.kinds));

const TITLE_FORM = /^(\d{2})\/(\d{2})\/(\d{4}) +\S/;
const MAX_ANSWERS = 9;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

class Problems {
  readonly list: Problem[] = [];
  error(where: string, reason: string): void {
    this.list.push({ severity: 'error', where, reason });
  }
  warning(where: string, reason: string): void {
    this.list.push({ severity: 'warning', where, reason });
  }
}

function parse(text: string, problems: Problems): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    problems.error('document', `not JSON: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

function titleProblem(title: string): string | null {
  const decoded = decodeOnce(title);
  const match = TITLE_FORM.exec(decoded);
  if (match === null) return 'title is not "MM/DD/YYYY Topic"';
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return `title date ${match[0].slice(0, 10)} is not a calendar date`;
  if (/[<>]/.test(decoded)) return 'title holds markup';
  return null;
}

/** The file an address on the content server names in the release folder, or null. */
function releaseFile(release: string, address: string): string | null {
  try {
    const path = decodeURIComponent(new URL(address).pathname);
    if (path.split('/').some((segment) => segment === '..' || segment.startsWith('.'))) return null;
    return join(release, path);
  } catch {
    return null;
  }
}

const fileExists = (path: string | null): boolean => path !== null && existsSync(path) && statSync(path).isFile();

function checkQuestion(
  question: Record<string, unknown>,
  where: string,
  problems: Problems,
  options: CheckOptions,
): void {
  for (const field of ['title', 'question_text', 'solution_uri'] as const) {
    if (typeof question[field] !== 'string') problems.error(where, `${field} is not a string`);
  }
  if (typeof question.title === 'string') {
    const problem = titleProblem(question.title);
    if (problem !== null) problems.error(where, problem);
  }
  if (typeof question.question_text === 'string') {
    const { errors, warnings } = textProblems(question.question_text, { tags: QUESTION_TAGS, formulas: true });
    for (const reason of errors) problems.error(where, `question text: ${reason}`);
    for (const reason of warnings) problems.warning(where, `question text: ${reason}`);
    const decoded = decodeOnce(question.question_text);
    for (const src of unfoundImages(decoded))
      problems.error(
        where,
        `image ${src} is not found by the image rule (an HTTPS address ending in .jpg, .jpeg, .png or .gif), so it is never stored for offline use`,
      );
    for (const address of findImageAddresses(question.question_text)) {
      const offSite = originProblem(address, options.site);
      if (offSite !== null) problems.error(where, offSite);
      if (localImageName(address) === null) problems.error(where, `image ${address} gives no local file name`);
      else if (options.release !== undefined && !fileExists(releaseFile(options.release, address)))
        problems.error(where, `image ${address} does not resolve to a file in the release folder`);
    }
  }
  if ('domain' in question && !isDomainKey(question.domain))
    problems.error(where, `domain ${JSON.stringify(question.domain)} is not a known domain key`);
  if ('calculation' in question) {
    if (!isCalculationKind(question.calculation))
      problems.error(
        where,
        `calculation ${JSON.stringify(question.calculation)} is not a kind name (lower-case words joined by hyphens)`,
      );
    else if (!SHEET_KINDS.has(question.calculation))
      problems.warning(
        where,
        `calculation "${question.calculation}" is on no group of the reference sheet: the app shows the whole sheet for it`,
      );
  }
  if ('explanation' in question) {
    if (typeof question.explanation !== 'string') problems.error(where, 'explanation is not a string');
    else {
      const { errors, warnings } = textProblems(question.explanation, { tags: EXPLANATION_TAGS, formulas: true });
      for (const reason of errors) problems.error(where, `explanation: ${reason}`);
      for (const reason of warnings) problems.error(where, `explanation: ${reason}`);
      if (findImageAddresses(question.explanation).length > 0)
        problems.error(where, 'explanation holds an image, which explanations do not show');
    }
  }
}

function checkAnswer(answer: Record<string, unknown>, where: string, problems: Problems): void {
  if (!isId(answer.question_id)) problems.error(where, 'question_id is not a positive integer');
  if (typeof answer.answer_text !== 'string') problems.error(where, 'answer_text is not a string');
  else {
    const { errors, warnings } = textProblems(answer.answer_text, { tags: ANSWER_TAGS, formulas: false });
    for (const reason of [...errors, ...warnings]) problems.error(where, `answer text: ${reason}`);
    if (findImageAddresses(answer.answer_text).length > 0)
      problems.error(where, 'answer holds an image, which answers do not show');
  }
  if (typeof answer.fraction !== 'number' || !Number.isFinite(answer.fraction))
    problems.error(where, 'fraction is not a number');
  else if (answer.fraction < 0 || answer.fraction > 1)
    problems.error(where, `fraction ${answer.fraction} is outside 0 to 1`);
}

/** Every problem of a question-data document given as its text. */
export function checkQuestionDocument(text: string, options: CheckOptions = {}): Problem[] {
  const problems = new Problems();
  const document = parse(text, problems);
  if (document === undefined) return problems.list;
  if (!isRecord(document)) {
    problems.error('document', 'not an object with the members "questions" and "answers"');
    return problems.list;
  }
  const { questions, answers } = document;
  if (!Array.isArray(questions)) problems.error('document', '"questions" is missing or not an array');
  if (!Array.isArray(answers)) problems.error('document', '"answers" is missing or not an array');
  if (!Array.isArray(questions) || !Array.isArray(answers)) return problems.list;
  if (questions.length === 0) problems.error('document', '"questions" is empty: the app would have nothing to play');

  const total = questions.length + answers.length;
  const questionIds = new Map<number, number>();
  questions.forEach((question, index) => {
    if (index % PROGRESS_EVERY === 0) options.progress?.(index, total);
    if (!isRecord(question)) {
      problems.error(`question #${index + 1}`, 'not an object');
      return;
    }
    if (!isId(question.id)) {
      problems.error(`question #${index + 1}`, `id ${JSON.stringify(question.id)} is not a positive integer`);
      return;
    }
    const where = `question ${question.id}`;
    const earlier = questionIds.get(question.id);
    if (earlier !== undefined)
      problems.warning(
        where,
        `id used twice (question #${earlier + 1} and #${index + 1}): the app keeps the later one`,
      );
    questionIds.set(question.id, index);
    checkQuestion(question, where, problems, options);
  });

  const answerIds = new Set<number>();
  const byQuestion = new Map<number, { count: number; correct: number }>();
  answers.forEach((answer, index) => {
    if (index % PROGRESS_EVERY === 0) options.progress?.(questions.length + index, total);
    if (!isRecord(answer)) {
      problems.error(`answer #${index + 1}`, 'not an object');
      return;
    }
    if (!isId(answer.answer_id)) {
      problems.error(`answer #${index + 1}`, `answer_id ${JSON.stringify(answer.answer_id)} is not a positive integer`);
      return;
    }
    const where = `answer ${answer.answer_id}`;
    if (answerIds.has(answer.answer_id))
      problems.error(where, 'answer id used twice: the app stops loading the bank at the second one');
    answerIds.add(answer.answer_id);
    checkAnswer(answer, where, problems);
    if (isId(answer.question_id)) {
      const tally = byQuestion.get(answer.question_id) ?? { count: 0, correct: 0 };
      tally.count++;
      if (answer.fraction === 1) tally.correct++;
      byQuestion.set(answer.question_id, tally);
    }
  });

  for (const id of questionIds.keys()) {
    const tally = byQuestion.get(id);
    if (tally === undefined || tally.correct === 0)
      problems.error(`question ${id}`, 'no answer of fraction 1: the question is never played');
    if (tally !== undefined && tally.count > MAX_ANSWERS)
      problems.error(`question ${id}`, `${tally.count} answers: at most ${MAX_ANSWERS} can be lettered`);
  }
  for (const [id, { count }] of byQuestion) {
    if (!questionIds.has(id))
      problems.warning(`question ${id}`, `${count} answers name a question that the document does not hold`);
  }
  return problems.list;
}

/** Every problem of an ad document given as its text. */
export function checkAdDocument(text: string, options: CheckOptions = {}): Problem[] {
  const problems = new Problems();
  const document = parse(text, problems);
  if (document === undefined) return problems.list;
  if (!Array.isArray(document)) {
    problems.error('document', 'not an array of ads');
    return problems.list;
  }
  const ids = new Set<number>();
  document.forEach((ad, index) => {
    if (!isRecord(ad)) {
      problems.error(`ad #${index + 1}`, 'not an object');
      return;
    }
    if (!isId(ad.id)) {
      problems.error(`ad #${index + 1}`, `id ${JSON.stringify(ad.id)} is not a positive integer`);
      return;
    }
    const where = `ad ${ad.id}`;
    if (ids.has(ad.id)) problems.error(where, 'id used twice');
    ids.add(ad.id);
    for (const field of ['image_filename', 'image_url', 'click_url'] as const) {
      if (typeof ad[field] !== 'string') problems.error(where, `${field} is not a string`);
    }
    if (typeof ad.image_filename !== 'string' || typeof ad.image_url !== 'string') return;
    if (ad.image_filename === '') {
      problems.warning(where, 'no image file name: the ad is never shown');
      return;
    }
    if (/[/\\]/.test(ad.image_filename) || ad.image_filename === '.' || ad.image_filename === '..')
      problems.error(where, `image file name "${ad.image_filename}" is not a plain file name`);
    let url: URL | null = null;
    try {
      url = new URL(ad.image_url);
    } catch {
      problems.error(where, `image_url "${ad.image_url}" is not an address`);
    }
    if (url !== null) {
      if (url.protocol !== 'https:') problems.error(where, 'image_url is not an HTTPS address');
      const path = decodeURIComponent(url.pathname);
      if (!/^\/quizimages\/ads\/\d+\//.test(path))
        problems.error(where, 'image_url is not under /quizimages/ads/ and a folder number');
      if (!path.endsWith(`/${ad.image_filename}`))
        problems.error(where, `image_url does not end in "/${ad.image_filename}"`);
      const offSite = originProblem(ad.image_url, options.site);
      if (offSite !== null) problems.error(where, offSite);
      if (options.release !== undefined && !fileExists(releaseFile(options.release, ad.image_url)))
        problems.error(where, 'image_url does not resolve to a file in the release folder');
    }
  });
  return problems.list;
}

export function problemLine(problem: Problem): string {
  return `${problem.severity}: ${problem.where}: ${problem.reason}`;
}
