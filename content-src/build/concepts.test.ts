import { describe, expect, it } from 'vitest';
import { conceptLine, conceptReport } from './concepts.ts';

describe('conceptReport', () => {
  const items = [
    { key: 'a', domain: 'math', concept: 'units' },
    { key: 'b', domain: 'math', concept: 'formula meaning' },
    { key: 'c', domain: 'math' },
    { key: 'd', domain: 'health', concept: 'units' },
  ] as const;

  it('counts math items by their concept and refuses a concept outside math', () => {
    const report = conceptReport(items);
    expect(report.total).toBe(2);
    expect(report.counts).toEqual({
      units: 1,
      'significant figures': 0,
      'formula meaning': 1,
      'choosing the statistic': 0,
    });
    expect(report.problems).toEqual(['d: a conceptual math item (units) tagged health']);
    expect(conceptLine(report)).toBe(
      'written conceptual math items 2: units 1, significant figures 0, formula meaning 1, choosing the statistic 0',
    );
  });

  it('fails a document below its minimum', () => {
    expect(conceptReport(items.slice(0, 2), 3).problems).toEqual(['2 written conceptual math items, fewer than 3']);
    expect(conceptReport(items.slice(0, 2), 2).problems).toEqual([]);
  });
});
