import type { BuiltinContent } from '../types';

export const BUILTIN_QUESTIONS = 'data/79-data-v2_2.json';
export const BUILTIN_ADS = 'data/79-ads-v2_2.json';

/** Reads one of the app's own JSON resources; a missing or malformed one reads as none. */
async function readResource(path: string): Promise<unknown> {
  try {
    const response = await fetch(path);
    if (!response.ok) return null;
    return JSON.parse(await response.text()) as unknown;
  } catch (error) {
    console.log('cannot read built-in content', path, error);
    return null;
  }
}

/** The built-in question set and ad list, read afresh at every app start. */
export async function loadBuiltinContent(): Promise<BuiltinContent> {
  const [questions, ads] = await Promise.all([readResource(BUILTIN_QUESTIONS), readResource(BUILTIN_ADS)]);
  return { questions, ads };
}
