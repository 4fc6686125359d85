import { adInsertParams, adWithImage } from '../../content/adLoad';
import { arrayMember } from '../../content/documents';
import { answerInsertParams, questionInsertParams } from '../../content/questionLoad';
import type { SqlValue } from '../../platform/types';
import { loadBuiltinContent } from '../../platform/web/builtinContent';
import {
  CREATE_ADS,
  CREATE_ANSWERS,
  CREATE_QUESTIONS,
  INSERT_AD,
  INSERT_ANSWER,
  INSERT_QUESTION,
} from '../../store/schema';
import type { DirectInsertResult, DirectInsertRun } from './directInsertRun';

interface Insert {
  sql: string;
  params: SqlValue[];
}

const DIRECT_RUN_FILE = 'bench-inserts.db';

/** Items of a list in the order the load submits them: it pops them off the end. */
const lastFirst = (items: readonly unknown[] | null): unknown[] => [...(items ?? [])].reverse();

/**
 * The inserts of a first start's load from the built-in documents, with the
 * load's texts, parameters and order: the questions, the answers, then the ads
 * as stored when the data directory is reachable.
 */
function loadInserts(questionDocument: unknown, adDocument: unknown): Insert[] {
  const questions = lastFirst(arrayMember(questionDocument, 'questions')).map((question) => ({
    sql: INSERT_QUESTION,
    params: questionInsertParams(question),
  }));
  const answers = lastFirst(arrayMember(questionDocument, 'answers')).map((answer) => ({
    sql: INSERT_ANSWER,
    params: answerInsertParams(answer),
  }));
  const ads = lastFirst(Array.isArray(adDocument) ? adDocument : null).map((ad) => {
    const { name, address, encoded } = adWithImage(ad);
    return { sql: INSERT_AD, params: adInsertParams(ad, name, encoded ?? address) };
  });
  return [...questions, ...answers, ...ads];
}

/**
 * Reads the built-in documents as the app does and has a new store worker run
 * their inserts directly; with `questionDocument`, its inserts in place of the
 * built-in set's.
 */
export async function directInserts(questionDocument?: unknown): Promise<DirectInsertResult> {
  const builtin = loadBuiltinContent();
  await new Promise<void>((read) => builtin.whenQuestionsRead(read));
  await new Promise<void>((read) => builtin.whenAdsRead(read));
  const run: DirectInsertRun = {
    fileName: DIRECT_RUN_FILE,
    tables: [CREATE_QUESTIONS, CREATE_ANSWERS, CREATE_ADS],
    inserts: loadInserts(questionDocument ?? builtin.questions, builtin.ads).map(({ sql, params }, index) => ({
      kind: 'execute',
      id: index + 1,
      sql,
      params,
    })),
  };
  const worker = new Worker(new URL('./directInserts.worker.ts', import.meta.url), { type: 'module' });
  try {
    return await new Promise<DirectInsertResult>((resolve, reject) => {
      worker.addEventListener('message', (event: MessageEvent<DirectInsertResult>) => resolve(event.data));
      worker.addEventListener('error', (event) =>
        reject(new Error(event.message || 'the worker script failed to load')),
      );
      worker.postMessage(run);
    });
  } finally {
    worker.terminate();
  }
}
