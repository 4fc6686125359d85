import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { MATH_CONCEPTS, type HandQuestion } from '../types.ts';

/** The hand-written questions of the built-in set (and so of the published document). */
export const QUESTIONS_DIR = fileURLToPath(new URL('../questions/', import.meta.url));
/**
 * Hand-written questions for the published document only, one module a domain (e.g.
 * `published/fire.ts` exporting `questions: HandQuestion[]`).
 */
export const PUBLISHED_QUESTIONS_DIR = fileURLToPath(new URL('../published/', import.meta.url));

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function isHandQuestion(value: unknown): value is HandQuestion {
  if (typeof value !== 'object' || value === null) return false;
  const q = value as Partial<Record<keyof HandQuestion, unknown>>;
  return (
    isText(q.key) &&
    isText(q.topic) &&
    isText(q.text) &&
    isText(q.correct) &&
    Array.isArray(q.wrong) &&
    q.wrong.length === 3 &&
    q.wrong.every(isText) &&
    (q.concept === undefined || (MATH_CONCEPTS as readonly unknown[]).includes(q.concept))
  );
}

/**
 * Every hand-written question in the question modules, in file-name order and, within a
 * file, in the order of its export names. Any export that is a question or an array of
 * questions counts, so the writers are free in how they name their exports.
 */
export async function loadHandQuestions(dir = QUESTIONS_DIR): Promise<HandQuestion[]> {
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts'))
    .sort();
  const seen = new Set<unknown>();
  const questions: HandQuestion[] = [];
  for (const file of files) {
    const module = (await import(pathToFileURL(join(dir, file)).href)) as Record<string, unknown>;
    for (const name of Object.keys(module).sort()) {
      const value = module[name];
      if (seen.has(value)) continue;
      seen.add(value);
      if (isHandQuestion(value)) questions.push(value);
      else if (Array.isArray(value) && value.some(isHandQuestion)) {
        const items: unknown[] = value;
        const broken = items.findIndex((item) => !isHandQuestion(item));
        if (broken >= 0) throw new Error(`${file}: item ${broken} of export "${name}" is not a complete question`);
        questions.push(...items.filter(isHandQuestion));
      }
    }
  }
  return questions;
}
