// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuiltinContent } from '../types';
import { BUILTIN_ADS, BUILTIN_QUESTIONS, loadBuiltinContent, readHere } from './builtinContent';

/** Serves the two resources from texts (none: 404); reports how often each text was parsed. */
function serve(texts: Record<string, string | null>) {
  vi.stubGlobal('fetch', async (path: string) => {
    const text = texts[path] ?? null;
    return text === null ? new Response('', { status: 404 }) : new Response(text);
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const parse = vi.spyOn(JSON, 'parse');
  return (path: string) => parse.mock.calls.filter(([text]) => text === texts[path]).length;
}

const bothRead = (builtin: BuiltinContent) =>
  new Promise<BuiltinContent>((read) => builtin.whenQuestionsRead(() => builtin.whenAdsRead(() => read(builtin))));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the built-in documents', () => {
  it('are read at start but each parsed only when first taken, and then once', async () => {
    const parsed = serve({ [BUILTIN_QUESTIONS]: '{"questions":[{"id":1}],"answers":[]}', [BUILTIN_ADS]: '[{"id":2}]' });
    const builtin = await bothRead(loadBuiltinContent(readHere));
    expect([parsed(BUILTIN_QUESTIONS), parsed(BUILTIN_ADS)]).toEqual([0, 0]);
    expect(builtin.ads).toEqual([{ id: 2 }]);
    expect([parsed(BUILTIN_QUESTIONS), parsed(BUILTIN_ADS)]).toEqual([0, 1]);
    expect(builtin.questions).toEqual({ questions: [{ id: 1 }], answers: [] });
    expect(builtin.questions).toBe(builtin.questions);
    expect([parsed(BUILTIN_QUESTIONS), parsed(BUILTIN_ADS)]).toEqual([1, 1]);
  });

  it.each([
    ['missing', null],
    ['malformed', '{"questions": ['],
  ])('a %s resource reads as none', async (_case, text) => {
    serve({ [BUILTIN_QUESTIONS]: text, [BUILTIN_ADS]: text });
    const builtin = await bothRead(loadBuiltinContent(readHere));
    expect(builtin.questions).toBeNull();
    expect(builtin.ads).toBeNull();
  });

  it.each([
    ['question set', BUILTIN_QUESTIONS, '{"questions":[{"id":1}],"answers":[]}', 'whenQuestionsRead', 'questions'],
    ['ad list', BUILTIN_ADS, '[{"id":2}]', 'whenAdsRead', 'ads'],
  ] as const)(
    'let the start go on while the %s is still on its way; who waits for it gets it once read',
    async (_name, path, text, whenRead, field) => {
      const deliveries = new Map<string, (response: Response) => void>();
      vi.stubGlobal(
        'fetch',
        (requested: string) => new Promise<Response>((resolve) => deliveries.set(requested, resolve)),
      );
      const builtin = loadBuiltinContent(readHere);
      const order: string[] = [];
      builtin[whenRead](() => order.push(`read: ${JSON.stringify(builtin[field])}`));
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(order).toEqual([]);
      deliveries.get(path)?.(new Response(text));
      await new Promise((resolve) => setTimeout(resolve, 10));
      builtin[whenRead](() => order.push('at once'));
      expect(order).toEqual([`read: ${text}`, 'at once']);
    },
  );
});
