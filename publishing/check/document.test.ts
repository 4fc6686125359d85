import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkAdDocument, checkQuestionDocument, type Problem } from './document.ts';

const esc = (markup: string): string =>
  markup.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const IMAGE = 'https://content.pellamsafety.example/quizimages/79/chart.png';

type Doc = { questions: Record<string, unknown>[]; answers: Record<string, unknown>[] };

/** Two sound questions; each case changes one thing. */
function sound(): Doc {
  return {
    questions: [1, 2].map((id) => ({
      id,
      title: `01/15/2020 Topic ${id}`,
      question_text: esc(`<p>Question ${id}?</p>`),
      solution_uri: `https://example.com/${id}.html`,
    })),
    answers: [1, 2].flatMap((q) =>
      [0, 1, 2, 3].map((i) => ({
        answer_id: q * 10 + i,
        question_id: q,
        answer_text: esc(`<p>Answer ${i}</p>`),
        fraction: i === 1 ? 1 : 0,
      })),
    ),
  };
}

const release = mkdtempSync(join(tmpdir(), 'check-release-'));
mkdirSync(join(release, 'quizimages/79'), { recursive: true });
mkdirSync(join(release, 'quizimages/ads/3'), { recursive: true });
writeFileSync(join(release, 'quizimages/79/chart.png'), 'png');
writeFileSync(join(release, 'quizimages/ads/3/ad one.jpg'), 'jpg');

const summary = (problems: Problem[]): string[] => problems.map((p) => `${p.severity} ${p.where}: ${p.reason}`);

describe('question-data document', () => {
  it('passes a sound document, with the fields the app reads optionally present', () => {
    const doc = sound();
    Object.assign(doc.questions[0], {
      domain: 'fire',
      calculation: 'noise-dose',
      explanation: esc('<p>Because \\(a^2\\) grows.</p>'),
      question_text: esc(
        `<p>See <strong>this</strong> <span style="color: #b00000">chart</span>:</p><img src="${IMAGE}" alt="Chart" width="300">`,
      ),
    });
    expect(checkQuestionDocument(JSON.stringify(doc), { release })).toEqual([]);
  });

  it.each<[string, (doc: Doc) => unknown, 'error' | 'warning', string, RegExp]>([
    ['not JSON', () => '{"questions": [', 'error', 'document', /not JSON/],
    ['an array', () => [], 'error', 'document', /not an object/],
    ['questions missing', (d) => ({ answers: d.answers }), 'error', 'document', /"questions" is missing/],
    ['questions empty', (d) => ({ questions: [], answers: d.answers }), 'error', 'document', /"questions" is empty/],
    [
      'an id that is a word',
      (d) => ((d.questions[0].id = 'one'), d),
      'error',
      'question #1',
      /id "one" is not a positive integer/,
    ],
    [
      'an id beyond 2^53',
      (d) => ((d.questions[0].id = 2 ** 53 + 2), d),
      'error',
      'question #1',
      /not a positive integer/,
    ],
    [
      'a title of the wrong type',
      (d) => ((d.questions[0].title = 7), d),
      'error',
      'question 1',
      /title is not a string/,
    ],
    [
      'a title without its date',
      (d) => ((d.questions[0].title = 'Topic only'), d),
      'error',
      'question 1',
      /"MM\/DD\/YYYY Topic"/,
    ],
    [
      'a title with an impossible date',
      (d) => ((d.questions[0].title = '02/30/2020 Topic'), d),
      'error',
      'question 1',
      /not a calendar date/,
    ],
    [
      'a question id used twice',
      (d) => (d.questions.push({ ...d.questions[0] }), d),
      'warning',
      'question 1',
      /keeps the later one/,
    ],
    ['an answer id used twice', (d) => ((d.answers[1].answer_id = 10), d), 'error', 'answer 10', /used twice/],
    [
      'no answer of fraction 1',
      (d) => ((d.answers[1].fraction = 0.5), d),
      'error',
      'question 1',
      /no answer of fraction 1/,
    ],
    [
      'ten answers',
      (d) => (
        d.answers.push(
          ...[4, 5, 6, 7, 8, 9].map((i) => ({ answer_id: 100 + i, question_id: 1, answer_text: 'x', fraction: 0 })),
        ),
        d
      ),
      'error',
      'question 1',
      /at most 9/,
    ],
    [
      'answers naming no question',
      (d) => (d.answers.push({ answer_id: 99, question_id: 77, answer_text: 'x', fraction: 1 }), d),
      'warning',
      'question 77',
      /does not hold/,
    ],
    ['a fraction above 1', (d) => ((d.answers[0].fraction = 2), d), 'error', 'answer 10', /outside 0 to 1/],
    [
      'a tag outside the list',
      (d) => ((d.questions[0].question_text = esc('<p>Q <video src="https://x.example/v.mp4"></video></p>')), d),
      'error',
      'question 1',
      /tags outside the allowed list: video/,
    ],
    [
      'a positioned style',
      (d) => ((d.questions[0].question_text = esc('<p style="position: fixed; top: 0">Q</p>')), d),
      'error',
      'question 1',
      /sanitiser would change/,
    ],
    [
      'an event handler',
      (d) => ((d.questions[0].question_text = esc('<p onclick="steal()">Q</p>')), d),
      'error',
      'question 1',
      /sanitiser would change/,
    ],
    [
      'an image over plain HTTP',
      (d) => (
        (d.questions[0].question_text = esc('<img src="http://content.pellamsafety.example/quizimages/79/chart.png">')),
        d
      ),
      'error',
      'question 1',
      /not found by the image rule|sanitiser/,
    ],
    [
      'a formula the renderer rejects',
      (d) => ((d.questions[0].question_text = esc('<p>\\(\\frac{1}\\)</p>')), d),
      'error',
      'question 1',
      /rejected by the TeX renderer/,
    ],
    [
      'a formula across a line',
      (d) => ((d.questions[0].question_text = esc('<p>\\(a =\r\nb\\)</p>')), d),
      'warning',
      'question 1',
      /without its pair on the same line/,
    ],
    [
      'a formula in an answer',
      (d) => ((d.answers[1].answer_text = esc('\\(x^2\\)')), d),
      'error',
      'answer 11',
      /does not render/,
    ],
    [
      'an image the rule would not find',
      (d) => (
        (d.questions[0].question_text = esc(
          '<img src="https://content.pellamsafety.example/quizimages/79/chart.webp">',
        )),
        d
      ),
      'error',
      'question 1',
      /not found by the image rule/,
    ],
    [
      'an image missing from the release',
      (d) => (
        (d.questions[0].question_text = esc('<img src="https://content.pellamsafety.example/quizimages/79/gone.png">')),
        d
      ),
      'error',
      'question 1',
      /does not resolve/,
    ],
    [
      'an unknown domain',
      (d) => ((d.questions[0].domain = 'chemistry'), d),
      'error',
      'question 1',
      /not a known domain key/,
    ],
    [
      'a calculation that is not a kind name',
      (d) => ((d.questions[0].calculation = 'Noise dose!'), d),
      'error',
      'question 1',
      /calculation "Noise dose!" is not a kind name/,
    ],
    [
      'a calculation kind the reference sheet has no group for',
      (d) => ((d.questions[0].calculation = 'beam-deflection'), d),
      'warning',
      'question 1',
      /on no group of the reference sheet/,
    ],
    [
      'an explanation that does not render',
      (d) => ((d.questions[0].explanation = esc('<p>See \\(\\sqrt{\\)</p>')), d),
      'error',
      'question 1',
      /explanation: formula/,
    ],
    [
      'an explanation with a script',
      (d) => ((d.questions[0].explanation = esc('<p>Why</p><script>x()</script>')), d),
      'error',
      'question 1',
      /explanation: tags outside/,
    ],
  ])('%s', (_label, change, severity, where, reason) => {
    const body = change(sound());
    const problems = checkQuestionDocument(typeof body === 'string' ? body : JSON.stringify(body), { release });
    expect(summary(problems)).toContainEqual(
      expect.stringMatching(new RegExp(`^${severity} ${where.replace(/[#()]/g, '\\$&')}: .*${reason.source}`)),
    );
    if (severity === 'warning') expect(problems.filter((p) => p.severity === 'error')).toEqual([]);
  });
});

describe('--site', () => {
  const SITE = 'https://content.pellamsafety.example';
  const withImage = (address: string): string => {
    const doc = sound();
    doc.questions[0].question_text = esc(`<p>See:</p><img src="${address}">`);
    return JSON.stringify(doc);
  };
  const ad = (address: string): string =>
    JSON.stringify([
      { id: 14, image_filename: 'ad one.jpg', image_url: address, click_url: 'https://www.example.com/c.html' },
    ]);

  it.each([
    ['the development server', 'https://localhost:8443/quizimages/79/chart.png'],
    ['another port of the site', 'https://content.pellamsafety.example:8443/quizimages/79/chart.png'],
    ['another host', 'https://cdn.example.net/quizimages/79/chart.png'],
  ])('refuses a question image on %s, even with the file in the release', (_label, address) => {
    expect(summary(checkQuestionDocument(withImage(address), { release, site: SITE }))).toContainEqual(
      `error question 1: image ${address} is not on the content server ${SITE}`,
    );
  });

  it('refuses a development-server address even without --site', () => {
    expect(summary(checkQuestionDocument(withImage('https://localhost:8443/quizimages/79/chart.png')))).toContainEqual(
      'error question 1: image https://localhost:8443/quizimages/79/chart.png is on this machine (a development server), not on the content server',
    );
    expect(checkQuestionDocument(withImage(IMAGE))).toEqual([]);
  });

  it('refuses an ad image on another origin, and passes both documents on the site', () => {
    expect(summary(checkAdDocument(ad('https://localhost:8443/quizimages/ads/3/ad one.jpg'), { site: SITE }))).toEqual([
      `error ad 14: image https://localhost:8443/quizimages/ads/3/ad one.jpg is not on the content server ${SITE}`,
    ]);
    expect(checkAdDocument(ad(`${SITE}/quizimages/ads/3/ad one.jpg`), { release, site: SITE })).toEqual([]);
    expect(checkQuestionDocument(withImage(IMAGE), { release, site: SITE })).toEqual([]);
  });
});

describe('ad document', () => {
  const ad = (changes: Record<string, unknown> = {}) => ({
    id: 14,
    image_filename: 'ad one.jpg',
    image_url: 'https://content.pellamsafety.example/quizimages/ads/3/ad one.jpg',
    click_url: 'https://www.example.com/c.html',
    ...changes,
  });

  it('passes a sound ad list and an empty one', () => {
    expect(checkAdDocument(JSON.stringify([ad()]), { release })).toEqual([]);
    expect(checkAdDocument('[]')).toEqual([]);
  });

  it.each<[string, unknown, RegExp]>([
    ['an object', { ads: [] }, /^error document: not an array/],
    ['null entries', [null], /^error ad #1: not an object/],
    ['an id used twice', [ad(), ad()], /^error ad 14: id used twice/],
    ['a path in the file name', [ad({ image_filename: '../x.jpg' })], /not a plain file name/],
    [
      'an address outside the ad folders',
      [ad({ image_url: 'https://content.pellamsafety.example/img/ad one.jpg' })],
      /not under \/quizimages\/ads\//,
    ],
    [
      'an address naming another file',
      [ad({ image_url: 'https://content.pellamsafety.example/quizimages/ads/3/other.jpg' })],
      /does not end in/,
    ],
    [
      'an image missing from the release',
      [ad({ image_filename: 'gone.jpg', image_url: 'https://content.pellamsafety.example/quizimages/ads/3/gone.jpg' })],
      /does not resolve/,
    ],
  ])('%s', (_label, body, reason) => {
    expect(summary(checkAdDocument(JSON.stringify(body), { release }))).toContainEqual(expect.stringMatching(reason));
  });
});

describe('the built-in documents', () => {
  const asset = (name: string): string => readFileSync(new URL(`../../assets/data/${name}`, import.meta.url), 'utf8');
  const sample = fileURLToPath(new URL('../../content-server/sample', import.meta.url));

  it('are safe to publish with the sample images, warned only of the retired answers and the two line-crossing formulas', () => {
    const problems = checkQuestionDocument(asset('79-data-v2_2.json'), { release: sample });
    expect(problems.filter((p) => p.severity === 'error').map((p) => `${p.where}: ${p.reason}`)).toEqual([]);
    const warnings = problems.map((p) => p.reason.replace(/^\d+ /, ''));
    expect(warnings.filter((w) => /does not hold/.test(w))).toHaveLength(13);
    expect(warnings.filter((w) => /same line/.test(w))).toHaveLength(2);
    expect(problems).toHaveLength(15);
    expect(checkAdDocument(asset('79-ads-v2_2.json'), { release: sample })).toEqual([]);
  });
});
