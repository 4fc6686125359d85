import { describe, expect, it } from 'vitest';
import { jsonArrayLines, jsonCompact, jsonString } from './json.ts';

describe('jsonString', () => {
  it.each([
    ['a/b', '"a\\/b"'],
    ['say "hi" \\ bye', '"say \\"hi\\" \\\\ bye"'],
    ['line\r\nnext\ttab', '"line\\r\\nnext\\ttab"'],
    ['\u0001', '"\\u0001"'],
    ['5\u00a0m', '"5\\u00a0m"'],
    ['40 μSv/h, Σ, λ', '"40 \\u03bcSv\\/h, \\u03a3, \\u03bb"'],
    ['worker’s', '"worker\\u2019s"'],
    ['“let-go” at 25 °C in m³ ×2 µ', '"“let-go” at 25 °C in m³ ×2 µ"'],
    ['emoji 🙂', '"emoji 🙂"'],
  ])('writes %j as %s', (text, json) => {
    expect(jsonString(text)).toBe(json);
  });

  it('reads back as the same text', () => {
    const text = 'a/b “c” \u00a0 μ ’ °\r\n\\(x\\) 🙂 \u0007';
    expect(JSON.parse(jsonString(text))).toBe(text);
  });
});

describe('jsonCompact and jsonArrayLines', () => {
  it('keep member order and write no whitespace inside a record', () => {
    expect(jsonCompact({ id: 3, title: 'x/y', list: [1, 'a'] })).toBe('{"id":3,"title":"x\\/y","list":[1,"a"]}');
  });

  it('put one element on each line', () => {
    expect(jsonArrayLines([{ a: 1 }, { a: 2 }])).toBe('[\n{"a":1},\n{"a":2}\n]');
    expect(jsonArrayLines([])).toBe('[]');
  });

  it('refuses numbers JSON cannot hold', () => {
    expect(() => jsonCompact(Number.NaN)).toThrow();
  });
});
