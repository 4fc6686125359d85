import { arrayMember, fieldValue, keyValue, textField } from '../src/content/documents';
import { encodeAddress, isPlainFileName, makeLocalName } from '../src/content/imageRules';
import type { SqlValue } from '../src/platform/types';
import { loadBuiltinContent } from '../src/platform/web/builtinContent';
import { CREATE_ADS, CREATE_ANSWERS, CREATE_QUESTIONS, INSERT_AD, INSERT_ANSWER, INSERT_QUESTION } from '../src/store/schema';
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
    params: [keyValue(question, 'id'), ...['title', 'question_text', 'solution_uri'].map((field) => fieldValue(question, field))],
  }));
  const answers = lastFirst(arrayMember(questionDocument, 'answers')).map((answer) => ({
    sql: INSERT_ANSWER,
    params: [keyValue(answer, 'answer_id'), ...['question_id', 'answer_text', 'fraction'].map((field) => fieldValue(answer, field))],
  }));
  const ads = lastFirst(Array.isArray(adDocument) ? adDocument : null).map((ad) => {
    const name = makeLocalName(textField(ad, 'image_filename'));
    const address = textField(ad, 'image_url');
    return {
      sql: INSERT_AD,
      params: [keyValue(ad, 'id'), isPlainFileName(name) ? name : '', encodeAddress(address) ?? address, fieldValue(ad, 'click_url')],
    };
  });
  return [...questions, ...answers, ...ads];
}

/** Reads the built-in documents as the app does and has a new store worker run their inserts directly. */
export async function directInserts(startWorker: () => Worker): Promise<DirectInsertResult> {
  const builtin = await loadBuiltinContent();
  const run: DirectInsertRun = {
    fileName: DIRECT_RUN_FILE,
    tables: [CREATE_QUESTIONS, CREATE_ANSWERS, CREATE_ADS],
    inserts: loadInserts(builtin.questions, builtin.ads).map(({ sql, params }, index) => ({ kind: 'execute', id: index + 1, sql, params })),
  };
  const worker = startWorker();
  try {
    return await new Promise<DirectInsertResult>((resolve, reject) => {
      worker.addEventListener('message', (event: MessageEvent<DirectInsertResult>) => resolve(event.data));
      worker.addEventListener('error', (event) => reject(new Error(event.message || 'the worker script failed to load')));
      worker.postMessage(run);
    });
  } finally {
    worker.terminate();
  }
}
