import { describe, expect, it } from 'vitest';
import { CURRENT_STANDARDS, outdatedCitations } from './standards.ts';

describe('citations of superseded standards', () => {
  it.each([
    ['Under NFPA 72 (2022 edition), what spacing is used?', ['NFPA 72 2022']],
    ['NFPA 1600-2019 calls for a business impact analysis.', ['NFPA 1600 2019']],
    ['Under NFPA 652, a dust hazard analysis is reviewed every 5 years.', ['NFPA 652']],
    ['Under the 2023 NEC, Article 700 applies.', ['2023 NEC']],
    ['Under ANSI/RIA R15.06-2012, reduced speed is 250 mm/s.', ['R15.06 2012']],
    ['ISO 14001:2015 clause 6.1.2 asks for aspects.', ['ISO 14001 2015']],
    ['NFPA 70E-2021 Table 130.7(C)(15)(a) sets the category.', ['NFPA 70E 2021']],
  ])('fails "%s"', (text, cited) => {
    expect(outdatedCitations(text).map((c) => c.cited)).toEqual(cited);
  });

  it.each([
    'Under NFPA 72 (2025 edition), what spacing is used?',
    'NFPA 72 requires a supervisory signal.',
    'NFPA 1660 (2024 edition), which took over NFPA 1600-2019, keeps the program requirements.',
    'NFPA 660, which replaced NFPA 652, keeps the 5-year review.',
    'The 2023 NEC moved this rule; the 2026 NEC (NFPA 70-2026) keeps it in Article 700.',
    'Under NFPA 70E (2024 edition), an arc flash risk assessment is required.',
    'Under NFPA 701, fabrics are tested.',
  ])('passes "%s"', (text) => {
    expect(outdatedCitations(text)).toEqual([]);
  });

  it('names a source for every row', () => {
    expect(CURRENT_STANDARDS.filter((row) => row.source.trim().length < 20).map((row) => row.document)).toEqual([]);
  });
});
