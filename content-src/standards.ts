import { decodeOnce } from '../publishing/check/markup.ts';
import { plainText } from './build/numeric.ts';

/**
 * The standards and regulations the bank cites, with the edition current in 2026 and where
 * that was read. The build fails on an item that cites an older edition, or a document that
 * another has replaced, unless the item also names the current one (it is then about the
 * change).
 */

export interface CurrentStandard {
  /** How items name the document, e.g. "NFPA 72". */
  document: string;
  /** Citations of the document; group 1, when it matches, is the edition year. */
  patterns: readonly RegExp[];
  /** The document in force now: the same one in a newer edition, or the one that replaced it. */
  current: { document: string; edition: number; patterns: readonly RegExp[] };
  /** Where the current edition was read. */
  source: string;
}

const YEAR = String.raw`(?:\s*(?:-|:|,|\()\s*(?:the\s+)?((?:19|20)\d{2}))?`;

/** Citations of an NFPA document by number, with the edition year when one follows. */
function nfpa(number: string): RegExp {
  return new RegExp(String.raw`\bNFPA\s*${number}(?![0-9A-Z])${YEAR}`, 'g');
}

function designation(text: string): RegExp {
  return new RegExp(String.raw`${text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?![0-9A-Za-z.])${YEAR}`, 'g');
}

const NFPA_1660 = { document: 'NFPA 1660', edition: 2024, patterns: [nfpa('1660')] };
const SOURCE_1660 =
  'NFPA catalog, NFPA 1660 (2024, first edition), which combines NFPA 1600, 1616 and 1620: https://catalog.nfpa.org/NFPA-1660-Standard-for-Emergency-Continuity-and-Crisis-Management-Preparedness-Response-and-Recovery-P22356.aspx';
const NFPA_660 = { document: 'NFPA 660', edition: 2025, patterns: [nfpa('660')] };
const SOURCE_660 =
  'NFPA 660 (2025) replaced NFPA 61, 484, 652, 654, 655 and 664 on 6 December 2024: https://processingmagazine.com/maintenance-safety/standards-regulations/article/55264719/ and https://nfpanorm.com/es/product/nfpa-660-pdf';

const replacedBy660 = (number: string): CurrentStandard => ({
  document: `NFPA ${number}`,
  patterns: number === '652' ? [nfpa(number), /Fundamentals of Combustible Dust/g] : [nfpa(number)],
  current: NFPA_660,
  source: SOURCE_660,
});

const sameDocument = (
  document: string,
  edition: number,
  patterns: readonly RegExp[],
  source: string,
): CurrentStandard => ({ document, patterns, current: { document, edition, patterns }, source });

export const CURRENT_STANDARDS: readonly CurrentStandard[] = [
  { document: 'NFPA 1600', patterns: [nfpa('1600')], current: NFPA_1660, source: SOURCE_1660 },
  { document: 'NFPA 1616', patterns: [nfpa('1616')], current: NFPA_1660, source: SOURCE_1660 },
  { document: 'NFPA 1620', patterns: [nfpa('1620')], current: NFPA_1660, source: SOURCE_1660 },
  ...['61', '484', '652', '654', '655', '664'].map(replacedBy660),
  sameDocument(
    'NFPA 51B',
    2024,
    [nfpa('51B')],
    'Not confirmed: NFPA 51B is revised on a five-year cycle (2014, 2019, 2024), but the look-ups (January 2027) found only the 2009 text, 2012-2018 committee papers and undated hot-work guides, no listing of a 2024 edition; this row keeps 2024 until the NFPA catalog confirms it',
  ),
  sameDocument(
    'NFPA 70E',
    2024,
    [nfpa('70E'), /Electrical Safety in the Workplace\s*\(((?:19|20)\d{2})/g],
    'NFPA 70E 2024, issued 23 April 2023, effective 13 May 2023: https://e-hazard.com/changes-in-nfpa-70e-2024-from-2021/. The 2027 (14th) edition was not yet published in May 2026 (https://www.ecmag.com/magazine/articles/article-detail/2027-nfpa-70e-update--a-look-at-the-significant-changes-to-articles-90--105--110-and-120), its issuance was expected in the second half of 2026 (https://www.nfpa70e.net/blog/nfpa-70e-2027-proposed-changes.html); the look-ups found no record that it was issued, so 2024 is the edition current in 2026',
  ),
  sameDocument(
    'NFPA 72',
    2025,
    [nfpa('72'), /National Fire Alarm and Signaling Code\s*\(((?:19|20)\d{2})/g],
    'NFPA 72, National Fire Alarm and Signaling Code, 2025 Edition (Current): https://en.wikipedia.org/wiki/NFPA_72',
  ),
  sameDocument(
    'NFPA 69',
    2024,
    [nfpa('69'), /Explosion Prevention Systems\s*\(((?:19|20)\d{2})/g],
    'NFPA 69:2024, "the latest, up-to-date edition": https://www.intertekinform.com/en-us/standards/nfpa-69-2024-829563_saig_nfpa_nfpa_3362054/',
  ),
  sameDocument(
    'NFPA 70',
    2026,
    [
      nfpa('70'),
      /National Electrical Code\s*\(((?:19|20)\d{2})/g,
      /\b((?:19|20)\d{2})\s+(?:NEC|National Electrical Code|electrical code)\b/g,
    ],
    'NFPA 70, National Electrical Code, 2026 edition: https://www.creativesafetysupply.com/articles/national-electrical-code-nec/',
  ),
  sameDocument(
    'NFPA 10',
    2022,
    [nfpa('10')],
    'NFPA 10, current edition 2022: https://red-zeppelin.com/nfpa-10-guidelines',
  ),
  {
    document: 'ANSI/RIA R15.06',
    patterns: [designation('R15.06')],
    current: { document: 'ANSI/A3 R15.06', edition: 2025, patterns: [/\bA3 R15\.06/g] },
    source:
      'ANSI/A3 R15.06-2025 (adopting ISO 10218-1 and -2:2025, with a US Part 3) replaced R15.06-2012: https://roboticsandautomationnews.com/2026/01/30/new-us-robot-safety-rules-focus-on-how-robots-are-actually-used-on-the-factory-floor/98408',
  },
  sameDocument(
    'ISO 14001',
    2026,
    [designation('ISO 14001')],
    'EN ISO 14001:2026 published 15 April 2026: https://www.cencenelec.eu/news-events/news/2026/brief-news/2026-04-15-new-version-of-en-iso-14001/',
  ),
  sameDocument(
    'ANSI/ASSP Z490.1',
    2024,
    [designation('Z490.1')],
    'ANSI/ASSP Z490.1-2024, Criteria for Accepted Practices in Safety, Health, and Environmental Training: https://blog.ansi.org/ansi/ansi-assp-z490-1-2024-safety-health-training',
  ),
];

/** A citation the build refuses: the document and edition cited, and what is current. */
export interface OutdatedCitation {
  cited: string;
  current: string;
}

function matches(text: string, pattern: RegExp): RegExpMatchArray[] {
  return [
    ...text.matchAll(new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g')),
  ];
}

/**
 * The outdated citations in an item's text (stem, options and explanation together): an
 * edition older than the current one, or a document that was replaced. An item that also
 * names the current document in its current edition (or, for a replaced document, the one
 * that replaced it) is about the change and passes.
 */
export function outdatedCitations(
  text: string,
  table: readonly CurrentStandard[] = CURRENT_STANDARDS,
): OutdatedCitation[] {
  const out: OutdatedCitation[] = [];
  for (const row of table) {
    const replaced = row.current.document !== row.document;
    const current = `${row.current.document} (${row.current.edition})`;
    // A replaced document may be named beside its replacement; an old edition beside the current one.
    const aboutChange = row.current.patterns.some((p) =>
      matches(text, p).some((m) => replaced || Number(m[1]) >= row.current.edition),
    );
    if (aboutChange) continue;
    for (const pattern of row.patterns)
      for (const m of matches(text, pattern)) {
        const year = m[1] === undefined ? undefined : Number(m[1]);
        if (replaced || (year !== undefined && year < row.current.edition))
          out.push({ cited: m[0].replace(/\s*[-:,(]\s*(?:the\s+)?(?=\d{4}$)/, ' ').trim(), current });
      }
  }
  return out;
}

export interface CitedQuestion {
  id: number;
  question_text: string;
  explanation?: unknown;
}
export interface CitedAnswer {
  question_id: number;
  answer_text: string;
}

/** The outdated citations of a built document, one problem line each. */
export function citationProblems(questions: readonly CitedQuestion[], answers: readonly CitedAnswer[]): string[] {
  const options = new Map<number, string[]>();
  for (const a of answers) options.set(a.question_id, [...(options.get(a.question_id) ?? []), a.answer_text]);
  return questions.flatMap((q) => {
    const stored = [
      q.question_text,
      ...(options.get(q.id) ?? []),
      typeof q.explanation === 'string' ? q.explanation : '',
    ];
    const text = stored.map((t) => plainText(decodeOnce(t))).join(' \n ');
    return outdatedCitations(text).map((c) => `question ${q.id}: cites ${c.cited}; current is ${c.current}`);
  });
}
