/**
 * Writes the content documents: the built-in set into the app's assets and the content
 * server's samples, the published document beside them for the content server; pins the ids
 * of new questions, prints each document's figures and fails when one breaks its policy.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ADS_FILE, buildContent, BUILTIN_QUESTION_COUNT, DATA_FILE, PUBLISHED_DATA_PATH } from './build/content.ts';
import { checkAdDocument, checkQuestionDocument, problemLine } from '../publishing/check/document.ts';
import { writePins } from './build/pins.ts';
import { checkPolicy, figureLines, type PolicyAnswer, type PolicyQuestion } from './build/policy.ts';
import { topicLines } from './build/topics.ts';
import { conceptLine, conceptReport, PUBLISHED_CONCEPT_MINIMUM } from './build/concepts.ts';
import type { HandQuestion } from './types.ts';
import { citationProblems } from './standards.ts';
import type { CalcQuestion } from './generator/index.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUTPUT_DIRS = [join(ROOT, 'assets/data'), join(ROOT, 'content-server/sample/quizgames')];
const RELEASE = join(ROOT, 'content-server/sample');

const content = await buildContent();
for (const dir of OUTPUT_DIRS) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, DATA_FILE), content.data);
  writeFileSync(join(dir, ADS_FILE), content.ads);
}
mkdirSync(dirname(PUBLISHED_DATA_PATH), { recursive: true });
writeFileSync(PUBLISHED_DATA_PATH, content.published);
writeFileSync(join(dirname(PUBLISHED_DATA_PATH), ADS_FILE), content.ads);
writePins(content.pins);
console.log(`built-in set written to ${OUTPUT_DIRS.join(' and ')}; published document to ${PUBLISHED_DATA_PATH}`);

/** The publishing checks any maker's document must pass, then the policy; the problems found. */
function checkDocument(
  name: string,
  text: string,
  calculations: readonly CalcQuestion[],
  written: readonly HandQuestion[],
  conceptMinimum: number,
): string[] {
  console.log(`\n${name}`);
  const published = [
    ...checkQuestionDocument(text, { release: RELEASE }),
    ...checkAdDocument(content.ads, { release: RELEASE }),
  ];
  const publishErrors = published.filter((p) => p.severity === 'error').map(problemLine);
  console.log(`publishing check: ${publishErrors.length} errors, ${published.length - publishErrors.length} warnings`);
  const document = JSON.parse(text) as { questions: PolicyQuestion[]; answers: PolicyAnswer[] };
  const generated = new Set(calculations.map((q) => content.pins.questions[q.key].id));
  const report = checkPolicy(document.questions, document.answers, generated);
  console.log(`${document.questions.length} questions, ${calculations.length} of them generated calculations`);
  for (const line of figureLines(report.figures)) console.log(line);
  for (const line of topicLines(document.questions, document.answers)) console.log(line);
  const concepts = conceptReport(written, conceptMinimum);
  console.log(conceptLine(concepts));
  const citations = citationProblems(document.questions, document.answers);
  console.log(`outdated citations: ${citations.length}`);
  return [...publishErrors, ...report.problems, ...concepts.problems, ...citations].map(
    (problem) => `${name}: ${problem}`,
  );
}

const builtinCount = (JSON.parse(content.data) as { questions: unknown[] }).questions.length;
const problems = [
  ...(builtinCount === BUILTIN_QUESTION_COUNT
    ? []
    : [`built-in set: ${builtinCount} questions, not ${BUILTIN_QUESTION_COUNT}`]),
  ...checkDocument('built-in set', content.data, content.calculations, content.hand, 0),
  ...checkDocument(
    'published document',
    content.published,
    content.publishedCalculations,
    [...content.hand, ...content.publishedHand],
    PUBLISHED_CONCEPT_MINIMUM,
  ),
];
if (problems.length > 0) {
  for (const problem of problems) console.error(`problem: ${problem}`);
  console.error(`${problems.length} problems: the documents are not ready to publish`);
  process.exitCode = 1;
}
