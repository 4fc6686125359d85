import { adRecords } from '../ads.ts';
import { generatedFaults } from '../generator/checks.ts';
import { generateCalculations, publishedOnlyCalculations, type CalcQuestion } from '../generator/index.ts';
import { RETIRED_ANSWERS } from '../orphans.ts';
import type { HandQuestion } from '../types.ts';
import { escapeMarkup } from './escape.ts';
import { jsonArrayLines, type JsonValue } from './json.ts';
import { leadingValue } from './cues.ts';
import { numericRank, plainText } from './numeric.ts';
import { pinQuestions, readPins, reorderAnswers, type Pins, type QuestionPin } from './pins.ts';
import { streamFor } from './random.ts';
import { loadHandQuestions, PUBLISHED_QUESTIONS_DIR } from './sources.ts';
import { questionTitle } from './titles.ts';

/** Fixed seed of every random choice in the build. */
export const CONTENT_SEED = 7922;
/** Questions of the built-in set, which ships inside the app; the published document holds more. */
export const BUILTIN_QUESTION_COUNT = 842;
export const SOLUTION_BASE = 'https://www.pellamsafety.example/study-questions/solutions/';

export { ADS_FILE, DATA_FILE, PUBLISHED_DATA_PATH } from './paths.ts';

/** `options`, when present, are all four answers in the order to show them (numeric ones ascending). */
export type SourceQuestion = Pick<
  HandQuestion,
  'key' | 'topic' | 'text' | 'correct' | 'wrong' | 'domain' | 'explanation'
> & { options?: readonly string[] };

export interface BuiltContent {
  /** Text of the built-in question-data document. */
  data: string;
  /** Text of the published question-data document: the built-in set and more. */
  published: string;
  /** Text of the ad document. */
  ads: string;
  /** The calculation questions in the built-in set, with kind and data. */
  calculations: CalcQuestion[];
  /** The calculation questions in the published document (the built-in set's among them). */
  publishedCalculations: CalcQuestion[];
  /** The pins after this build: those given, plus any new question's. */
  pins: Pins;
  /** The hand-written questions of the built-in set. */
  hand: HandQuestion[];
  /** The hand-written questions of the published document only. */
  publishedHand: HandQuestion[];
}

const optionsOf = (source: { correct: string; wrong: readonly string[] }): string[] => [
  source.correct,
  ...source.wrong,
];

interface AnswerRecord {
  answer_id: number;
  text: string;
  correct: boolean;
}

/** The four answers in ascending id order, which is the order they are shown in. */
function answerRecords(source: { correct: string; wrong: readonly string[] }, ids: readonly number[]): AnswerRecord[] {
  return optionsOf(source)
    .map((text, role) => ({ answer_id: ids[role], text, correct: role === 0 }))
    .sort((a, b) => a.answer_id - b.answer_id);
}

function questionRecord(source: SourceQuestion, pin: QuestionPin): JsonValue {
  const record: Record<string, JsonValue> = {
    id: pin.id,
    title: escapeMarkup(questionTitle(pin.day, source.topic, pin.doubleSpaced ? '  ' : ' ')),
    question_text: escapeMarkup(source.text),
    solution_uri: `${SOLUTION_BASE}${pin.id}.html`,
  };
  if (source.domain !== undefined) record.domain = source.domain;
  if (source.explanation !== undefined) record.explanation = escapeMarkup(source.explanation);
  return record;
}

/** The source questions in the order new ones take their ids: shuffled, so topics mix. */
function idOrder(questions: readonly SourceQuestion[]): SourceQuestion[] {
  return streamFor(CONTENT_SEED, 'order').shuffle(questions);
}

/**
 * The roles (0 the key, 1–3 the wrong answers) in the order they are shown, or null to
 * shuffle: the order given, else ascending value when every option starts with a number.
 */
function shownOrder(q: SourceQuestion): number[] | null {
  const roles = optionsOf(q);
  if (q.options !== undefined) return q.options.map((text) => roles.indexOf(text));
  return numericRank(roles) ?? quantityRank(roles) ?? labelRank(roles);
}

const LABELLED = /^(.*\S)\s+([A-H]|I{1,3}|IV|V)$/;
const ROMAN = ['I', 'II', 'III', 'IV', 'V'];

/**
 * Options that name rows of the question by one word and a label ("Schedule A" to
 * "Schedule D", "Class I" to "Class IV") in the labels' own order, so that a shuffle never
 * shows "Liquid C" as option D.
 */
function labelRank(options: readonly string[]): number[] | null {
  const parsed = options.map((o) => LABELLED.exec(plainText(o)));
  if (parsed.some((m) => m === null)) return null;
  const labels = parsed as RegExpExecArray[];
  if (labels.some((m) => m[1] !== labels[0][1])) return null;
  const order = (label: string): number => (ROMAN.includes(label) ? ROMAN.indexOf(label) : label.charCodeAt(0));
  return labels
    .map((m, index) => ({ value: order(m[2]), index }))
    .sort((a, b) => a.value - b.value)
    .map((entry) => entry.index);
}

/** Options that all start with a number, whatever their units, in ascending order of that number. */
function quantityRank(options: readonly string[]): number[] | null {
  const values = options.map((o) => leadingValue(plainText(o)));
  if (values.some((v) => v === null)) return null;
  return values
    .map((value, index) => ({ value: value as number, index }))
    .sort((a, b) => a.value - b.value || a.index - b.index)
    .map((entry) => entry.index);
}

export function pinSources(questions: readonly SourceQuestion[]): Pins {
  const sources = idOrder(questions).map((q) => ({ key: q.key, answerRank: shownOrder(q) }));
  const pins = pinQuestions(
    readPins(),
    sources,
    RETIRED_ANSWERS.map((set) => numericRank(optionsOf(set))),
    {
      ids: streamFor(CONTENT_SEED, 'ids'),
      dates: streamFor(CONTENT_SEED, 'dates'),
      titles: streamFor(CONTENT_SEED, 'titles'),
      answers: streamFor(CONTENT_SEED, 'answers'),
    },
  );
  return reorderAnswers(pins, sources);
}

export function questionDocument(questions: readonly SourceQuestion[], pins: Pins): string {
  const keys = new Set<string>();
  for (const q of questions) {
    if (keys.has(q.key)) throw new Error(`question key "${q.key}" is used twice`);
    keys.add(q.key);
  }
  type Entry = { id: number; question?: JsonValue; answers: AnswerRecord[] };
  const entries: Entry[] = [
    ...questions.map((q) => {
      const pin = pins.questions[q.key];
      if (pin === undefined) throw new Error(`question "${q.key}" has no pinned id`);
      return { id: pin.id, question: questionRecord(q, pin), answers: answerRecords(q, pin.answers) };
    }),
    ...RETIRED_ANSWERS.map((set, i) => ({
      id: pins.retired[i].id,
      answers: answerRecords(set, pins.retired[i].answers),
    })),
  ].sort((a, b) => a.id - b.id);

  const questionRecords = entries.flatMap((entry) => (entry.question === undefined ? [] : [entry.question]));
  const answerRecordsOut = entries.flatMap((entry) =>
    entry.answers.map((a) => ({
      answer_id: a.answer_id,
      question_id: entry.id,
      answer_text: escapeMarkup(a.text),
      fraction: a.correct ? 1 : 0,
    })),
  );
  return '{"questions":' + jsonArrayLines(questionRecords) + ',"answers":' + jsonArrayLines(answerRecordsOut) + '}\n';
}

/**
 * Builds the documents: the built-in set from the question modules and the generated
 * calculations, the published one from those and the published-only modules. Both pin
 * their ids in the one map, so a question keeps its id in both.
 */
export async function buildContent(): Promise<BuiltContent> {
  const hand = await loadHandQuestions();
  const publishedHand = await loadHandQuestions(PUBLISHED_QUESTIONS_DIR);
  const calculations = generateCalculations(CONTENT_SEED);
  const publishedCalculations = [...calculations, ...publishedOnlyCalculations(calculations)];
  const faults = generatedFaults(publishedCalculations);
  if (faults.length > 0) throw new Error(`generated questions break the bank's rules:\n${faults.join('\n')}`);
  const builtin: SourceQuestion[] = [...hand, ...calculations];
  const published: SourceQuestion[] = [
    ...builtin,
    ...publishedHand,
    ...publishedCalculations.slice(calculations.length),
  ];
  const pins = pinSources(published);
  return {
    data: questionDocument(builtin, pins),
    published: questionDocument(published, pins),
    ads: jsonArrayLines(adRecords()) + '\n',
    calculations,
    publishedCalculations,
    pins,
    hand,
    publishedHand,
  };
}
