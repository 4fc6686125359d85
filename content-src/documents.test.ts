/**
 * Structure of the committed built-in documents, read as bytes and as JSON. Every check is
 * about what the app (and older app versions reading the same files) relies on.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

interface Question {
  id: number;
  title: string;
  question_text: string;
  solution_uri: string;
}
interface Answer {
  answer_id: number;
  question_id: number;
  answer_text: string;
  fraction: number;
}
interface Ad {
  id: number;
  image_filename: string;
  image_url: string;
  click_url: string;
}

const readAsset = (name: string): string => readFileSync(new URL(`../assets/data/${name}`, import.meta.url), 'utf8');
const rawData = readAsset('79-data-v2_2.json');
const rawAds = readAsset('79-ads-v2_2.json');
const data = JSON.parse(rawData) as { questions: Question[]; answers: Answer[] };
const ads = JSON.parse(rawAds) as Ad[];
const { questions, answers } = data;
const liveIds = new Set(questions.map((q) => q.id));

const QUESTION_TAGS = [
  'p',
  'br',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'ul',
  'li',
  'b',
  'i',
  'sup',
  'sub',
  'div',
  'img',
];
const ANSWER_TAGS = ['p', 'br', 'span', 'sup', 'sub', 'div', 'u'];
const inEscapedSet = (code: number): boolean =>
  code === 0xa0 || (code >= 0x370 && code <= 0x3ff) || (code >= 0x1f00 && code <= 0x1fff) || code === 0x2019;

function unescapeOnce(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

function tagNames(markup: string): string[] {
  return [...markup.matchAll(/<\/?([a-zA-Z][a-zA-Z0-9]*)/g)].map((m) => m[1].toLowerCase());
}

/** Backslash escapes of a raw JSON text, and the offsets of "/" written bare. */
function scanEscapes(raw: string): { escapes: string[]; bareSlashes: number[] } {
  const escapes: string[] = [];
  const bareSlashes: number[] = [];
  for (let i = 0; i < raw.length; i++) {
    if (raw[i] === '\\') {
      const length = raw[i + 1] === 'u' ? 6 : 2;
      escapes.push(raw.slice(i, i + length));
      i += length - 1;
    } else if (raw[i] === '/') bareSlashes.push(i);
  }
  return { escapes, bareSlashes };
}

function formulasOf(text: string): string[] {
  return [...text.matchAll(/\\\(([\s\S]*?)\\\)/g)].map((m) => m[1]);
}

function groupsByQuestion(): Map<number, Answer[]> {
  const groups = new Map<number, Answer[]>();
  for (const answer of answers) groups.set(answer.question_id, [...(groups.get(answer.question_id) ?? []), answer]);
  return groups;
}

describe('question-data document', () => {
  it('has exactly the members questions and answers, in that order', () => {
    expect(Object.keys(data), 'top-level members').toEqual(['questions', 'answers']);
  });

  it('holds 842 questions and 3420 answers', () => {
    expect(questions.length, 'question count').toBe(842);
    expect(answers.length, 'answer count').toBe(3420);
  });

  it('writes every record with its members in the fixed order', () => {
    const members = 'id,title,question_text,solution_uri,domain,explanation';
    // A generated calculation question names its kind last.
    const badQuestion = questions.find((q) => ![members, `${members},calculation`].includes(Object.keys(q).join()));
    const badAnswer = answers.find((a) => Object.keys(a).join() !== 'answer_id,question_id,answer_text,fraction');
    expect(badQuestion, 'question member order').toBeUndefined();
    expect(badAnswer, 'answer member order').toBeUndefined();
  });

  it('gives questions positive integer ids, unique and ascending from about 1001 with small gaps', () => {
    const ids = questions.map((q) => q.id);
    expect(
      ids.every((id) => Number.isInteger(id) && id > 0),
      'question ids are positive integers',
    ).toBe(true);
    expect(
      ids.every((id, i) => i === 0 || id > ids[i - 1]),
      'question ids ascend',
    ).toBe(true);
    expect(ids[0], 'first question id').toBeGreaterThanOrEqual(1001);
    expect(ids[0], 'first question id').toBeLessThanOrEqual(1010);
    const allIds = [...new Set(answers.map((a) => a.question_id))];
    const gaps = allIds.slice(1).map((id, i) => id - allIds[i]);
    expect(Math.max(...gaps), 'largest id gap').toBeLessThanOrEqual(5);
    expect(
      gaps.some((gap) => gap > 1),
      'some ids are skipped',
    ).toBe(true);
  });

  it('builds each solution address from the question id', () => {
    const bad = questions.find(
      (q) => q.solution_uri !== `https://www.pellamsafety.example/study-questions/solutions/${q.id}.html`,
    );
    expect(bad, 'solution_uri form').toBeUndefined();
  });

  it('groups answers by ascending question id, ascending answer ids within a group, all answer ids unique', () => {
    expect(
      answers.every((a, i) => i === 0 || a.question_id >= answers[i - 1].question_id),
      'answer groups in question id order',
    ).toBe(true);
    expect(
      answers.every(
        (a, i) => i === 0 || a.question_id !== answers[i - 1].question_id || a.answer_id > answers[i - 1].answer_id,
      ),
      'answer ids ascend within a group',
    ).toBe(true);
    expect(new Set(answers.map((a) => a.answer_id)).size, 'answer ids are unique').toBe(answers.length);
    expect(
      answers.every((a) => Number.isInteger(a.answer_id) && a.answer_id > 0),
      'answer ids are positive integers',
    ).toBe(true);
  });

  it('writes every fraction as the integer literal 0 or 1', () => {
    const literals = [...rawData.matchAll(/"fraction":([^,}\s]*)/g)].map((m) => m[1]);
    expect(literals.length, 'fraction members in the raw text').toBe(3420);
    expect(
      literals.filter((l) => l !== '0' && l !== '1'),
      'fraction literals other than 0 and 1',
    ).toEqual([]);
  });

  it('gives every question four answers of which exactly one is correct', () => {
    const groups = groupsByQuestion();
    const bad = questions.filter((q) => {
      const group = groups.get(q.id) ?? [];
      return group.length !== 4 || group.filter((a) => a.fraction === 1).length !== 1;
    });
    expect(
      bad.map((q) => q.id),
      'questions without four answers and one correct',
    ).toEqual([]);
  });

  it('shuffles the position of the correct answer', () => {
    const counts = [0, 0, 0, 0];
    for (const group of groupsByQuestion().values()) counts[group.findIndex((a) => a.fraction === 1)]++;
    for (const count of counts)
      expect(count, `correct answer positions ${counts.join('/')}`).toBeGreaterThan(answers.length / 4 / 6);
  });

  it('keeps 52 answers of 13 retired question ids, four a group with one correct, between live ids', () => {
    const orphans = answers.filter((a) => !liveIds.has(a.question_id));
    const orphanIds = [...new Set(orphans.map((a) => a.question_id))];
    expect(orphans.length, 'orphan answers').toBe(52);
    expect(orphanIds.length, 'orphan question ids').toBe(13);
    const groups = groupsByQuestion();
    expect(
      orphanIds.every(
        (id) => groups.get(id)?.length === 4 && groups.get(id)?.filter((a) => a.fraction === 1).length === 1,
      ),
      'orphan groups of four with one correct',
    ).toBe(true);
    const first = questions[0].id;
    const last = questions[questions.length - 1].id;
    expect(
      orphanIds.every((id) => id > first && id < last),
      'orphan ids lie between live ids',
    ).toBe(true);
    expect(
      orphans.every((a) => a.answer_text.trim() !== ''),
      'orphan answers have text',
    ).toBe(true);
  });

  it('mixes the domains through the question order', () => {
    const topics = questions.map((q) => q.title.replace(/^\S+\s+/, ''));
    for (let start = 0; start + 50 <= topics.length; start += 50) {
      expect(
        new Set(topics.slice(start, start + 50)).size,
        `distinct topics in questions ${start}-${start + 49}`,
      ).toBeGreaterThanOrEqual(12);
    }
  });

  it('titles every question "MM/DD/YYYY Topic" with a valid date from 2003 to 2022', () => {
    const years = new Set<number>();
    const bad: string[] = [];
    for (const { title } of questions) {
      const m = /^(\d{2})\/(\d{2})\/(\d{4})( {1,2})(\S.*)$/.exec(title);
      if (m === null) {
        bad.push(title);
        continue;
      }
      const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
      const date = new Date(Date.UTC(year, month - 1, day));
      if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day || year < 2003 || year > 2022) bad.push(title);
      years.add(year);
    }
    expect(bad, 'titles not of the form MM/DD/YYYY Topic with a valid date in range').toEqual([]);
    expect(years.has(2003) && years.has(2022), 'both 2003 and 2022 occur').toBe(true);
  });

  it('has exactly two titles with two spaces after the date', () => {
    expect(questions.filter((q) => /^\S+ {2}\S/.test(q.title)).length, 'double-spaced titles').toBe(2);
  });

  it('has exactly two titles with an escaped ampersand', () => {
    expect(questions.filter((q) => q.title.includes('&amp;')).length, 'titles with &amp;').toBe(2);
  });

  it('escapes all markup once: no raw < > ", every & starts an entity', () => {
    const texts = [...questions.flatMap((q) => [q.title, q.question_text]), ...answers.map((a) => a.answer_text)];
    expect(
      texts.filter((t) => /[<>"]/.test(t)),
      'texts with raw < > or "',
    ).toEqual([]);
    expect(
      texts.filter((t) => /&(?!amp;|lt;|gt;|quot;)/.test(t)),
      'texts with a bare &',
    ).toEqual([]);
    const markupTags = [...QUESTION_TAGS, ...ANSWER_TAGS].join('|');
    const doubled = new RegExp(`&amp;lt;/?(${markupTags})\\b`);
    expect(
      texts.filter((t) => doubled.test(t)),
      'texts with markup escaped twice',
    ).toEqual([]);
    expect(
      questions.some((q) => q.question_text.includes('&lt;p&gt;')),
      'markup kept, escaped',
    ).toBe(true);
  });

  it('uses only the allowed tags: question, answer, none in titles', () => {
    const questionTags = new Set(questions.flatMap((q) => tagNames(unescapeOnce(q.question_text))));
    const answerTags = new Set(answers.flatMap((a) => tagNames(unescapeOnce(a.answer_text))));
    expect(
      [...questionTags].filter((t) => !QUESTION_TAGS.includes(t)),
      'tags not allowed in questions',
    ).toEqual([]);
    expect(
      [...answerTags].filter((t) => !ANSWER_TAGS.includes(t)),
      'tags not allowed in answers',
    ).toEqual([]);
    expect(
      questions.filter((q) => tagNames(unescapeOnce(q.title)).length > 0).map((q) => q.title),
      'titles with tags',
    ).toEqual([]);
  });

  it('breaks lines with CR LF only', () => {
    const texts = [...questions.flatMap((q) => [q.title, q.question_text]), ...answers.map((a) => a.answer_text)];
    expect(questions.filter((q) => q.question_text.includes('\r\n')).length, 'questions with CR LF').toBeGreaterThan(0);
    expect(
      texts.filter((t) => /\r(?!\n)|(?<!\r)\n/.test(t)),
      'texts with a lone CR or LF',
    ).toEqual([]);
  });

  it('holds 113 questions with 131 one-line formulas and 2 with one formula across a line break', () => {
    const perQuestion = questions.map((q) => formulasOf(q.question_text)).filter((f) => f.length > 0);
    const oneLine = perQuestion.filter((f) => f.every((tex) => !/[\r\n]/.test(tex)));
    const broken = perQuestion.filter((f) => f.some((tex) => /[\r\n]/.test(tex)));
    expect(oneLine.length, 'questions with one-line formulas only').toBe(113);
    expect(oneLine.flat().length, 'one-line formulas').toBe(131);
    expect(broken.length, 'questions with a formula across a line break').toBe(2);
    expect(
      broken.every((f) => f.length === 1 && f[0].includes('\r\n')),
      'line-crossing questions hold that one formula only',
    ).toBe(true);
    const delimiters = (t: string) => (t.match(/\\\(/g) ?? []).length + (t.match(/\\\)/g) ?? []).length;
    expect(
      questions.filter((q) => delimiters(q.question_text) !== 2 * formulasOf(q.question_text).length).map((q) => q.id),
      'unpaired formula delimiters',
    ).toEqual([]);
    const others = [...questions.flatMap((q) => [q.title, q.question_text]), ...answers.map((a) => a.answer_text)];
    expect(
      others.filter((t) => /\\\[|\\\]|\$\$/.test(t)),
      'display-formula delimiters',
    ).toEqual([]);
    const titlesAndAnswers = [...questions.map((q) => q.title), ...answers.map((a) => a.answer_text)];
    expect(
      titlesAndAnswers.filter((t) => /\\\(|\\\)/.test(t)),
      'formulas outside question texts',
    ).toEqual([]);
  });

  it('holds four image questions with one content-server image each and no other https', () => {
    const withHttps = questions.filter((q) => q.question_text.includes('https'));
    expect(withHttps.length, 'questions with https').toBe(4);
    const image =
      /&lt;img src=&quot;https:\/\/content\.pellamsafety\.example\/quizimages\/79\/[A-Za-z0-9_-]+\.(png|jpg)&quot;&gt;/g;
    for (const q of withHttps) {
      expect(q.question_text.match(image)?.length, `one image in question ${q.id}`).toBe(1);
      expect(q.question_text.replace(image, '').includes('https'), `no other https in question ${q.id}`).toBe(false);
    }
    const titlesAndAnswers = [...questions.map((q) => q.title), ...answers.map((a) => a.answer_text)];
    expect(
      titlesAndAnswers.filter((t) => /img|https/.test(t)),
      'images in titles or answers',
    ).toEqual([]);
  });

  it('writes every "/" as "\\/" and uses only the JSON escapes it needs', () => {
    const { escapes, bareSlashes } = scanEscapes(rawData);
    expect(bareSlashes.length, 'bare slashes').toBe(0);
    expect(escapes.includes('\\/'), 'escaped slashes present').toBe(true);
    const unicode = escapes.filter((e) => e.startsWith('\\u'));
    expect(
      unicode.filter((e) => e !== e.toLowerCase()),
      'upper-case \\u escapes',
    ).toEqual([]);
    expect(
      unicode.filter((e) => !inEscapedSet(parseInt(e.slice(2), 16))),
      '\\u escapes outside the escaped set',
    ).toEqual([]);
    expect(unicode.includes('\\u00a0'), 'no-break space escaped').toBe(true);
  });

  it('holds both \\u-escaped and raw non-ASCII characters, the escaped set never raw', () => {
    const rawNonAscii = Array.from(rawData).filter((c) => c.charCodeAt(0) > 0x7f);
    expect(rawNonAscii.length, 'raw non-ASCII characters').toBeGreaterThan(0);
    expect(
      rawNonAscii.filter((c) => inEscapedSet(c.codePointAt(0) ?? 0)),
      'characters of the escaped set written raw',
    ).toEqual([]);
    expect(
      scanEscapes(rawData).escapes.some((e) => e.startsWith('\\u')),
      '\\u escapes present',
    ).toBe(true);
  });
});

describe('ad document', () => {
  const expected: [number, number, string][] = [
    [14, 3, 'safety-fundamentals-course.jpg'],
    [17, 5, 'exam prep bootcamp.jpg'],
    [18, 5, 'industrial-hygiene-review.jpg'],
    [19, 6, 'construction-safety-course.jpg'],
    [20, 6, 'weekly study questions.jpg'],
    [21, 7, 'fire-protection-webinar.jpg'],
    [22, 7, 'ergonomics-essentials.jpg'],
    [23, 8, 'safety-management-systems.jpg'],
    [24, 8, 'hazmat-self-paced.jpg'],
  ];

  it('lists the nine ads in ascending id order with their members in order', () => {
    expect(
      ads.map((ad) => ad.id),
      'ad ids',
    ).toEqual(expected.map(([id]) => id));
    expect(
      ads.every((ad) => Object.keys(ad).join() === 'id,image_filename,image_url,click_url'),
      'ad member order',
    ).toBe(true);
  });

  it.each(expected)('ad %i lives in folder %i as "%s"', (id, folder, filename) => {
    const ad = ads.find((a) => a.id === id);
    expect(ad?.image_filename, 'image file name').toBe(filename);
    expect(ad?.image_url, 'image address').toBe(
      `https://content.pellamsafety.example/quizimages/ads/${folder}/${filename}`,
    );
    expect(ad?.click_url, 'course address').toMatch(
      /^https:\/\/www\.pellamsafety\.example\/courses\/[a-z0-9-]+\.html$/,
    );
  });

  it('writes "/" as "\\/" and keeps the spaces of file names raw', () => {
    const { escapes, bareSlashes } = scanEscapes(rawAds);
    expect(bareSlashes.length, 'bare slashes').toBe(0);
    expect(escapes.includes('\\/'), 'escaped slashes present').toBe(true);
    expect(rawAds.includes('"exam prep bootcamp.jpg"'), 'raw spaces in a file name').toBe(true);
  });
});
