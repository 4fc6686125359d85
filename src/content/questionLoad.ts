import type { KelvraApp } from '../app/KelvraApp';
import type { SqlValue } from '../platform/types';
import {
  COUNT_QUESTIONS,
  CREATE_ANSWERS,
  CREATE_QUESTION_IMAGES,
  CREATE_QUESTIONS,
  DROP_ANSWERS,
  DROP_QUESTIONS,
  INSERT_ANSWER,
  INSERT_QUESTION,
} from '../store/schema';
import { runInOrder } from '../store/sequence';
import { intColumn } from '../store/settings';
import { arrayMember, fieldValue, keyValue, textField } from './documents';
import { encodeAddress, findImageAddresses, makeLocalName, pickImageName } from './imageRules';

export const REQUEST_TIMEOUT = 50000;
const DUPLICATE_QUESTION = 'UNIQUE constraint failed: questions.id';

/** Sends the conditional request for the question-data document. */
export function getRemoteQuestionData(app: KelvraApp): void {
  const { http, settings } = app.platform;
  const since = new Date(app.lastUpdated).toUTCString();
  http.useBasicAuth(settings.contentUser, settings.contentPassword);
  http.setTimeout(REQUEST_TIMEOUT);
  http.getJson(
    app.jsonURL,
    { 'If-Modified-Since': since },
    (document) => onQuestionDocument(app, document),
    () => onQuestionRequestFailed(app),
  );
}

function onQuestionDocument(app: KelvraApp, document: unknown): void {
  app.cached = document;
  if (app.lastUpdated === 0) {
    app.populateQuestionTable();
    return;
  }
  runInOrder(app, [DROP_QUESTIONS, DROP_ANSWERS], () => app.createQuestionsTable(() => app.populateQuestionTable()));
}

function onQuestionRequestFailed(app: KelvraApp): void {
  app.db!.execute(COUNT_QUESTIONS, [], (error, rows) => {
    if (error) {
      app.createQuestionsTable();
      return;
    }
    const count = intColumn(rows[0], 'q_count') ?? 0;
    if (count === 0) {
      app.cached = app.cachedQuestions;
      app.cachedQuestions = null;
      app.populateQuestionTable();
    } else {
      app.markLoadComplete();
    }
  });
}

/** Creates the question tables; then the continuation, or the request. */
export function createQuestionsTable(app: KelvraApp, continuation?: () => void): void {
  runInOrder(app, [CREATE_QUESTIONS, CREATE_QUESTION_IMAGES], () => {
    app.initProgress += 1;
    if (continuation) continuation();
    else app.getRemoteQuestionData();
  });
}

/** The parameters of a question's insert: its fields unchanged. */
export function questionInsertParams(question: unknown): SqlValue[] {
  return [keyValue(question, 'id'), ...['title', 'question_text', 'solution_uri'].map((field) => fieldValue(question, field))];
}

/** The parameters of an answer's insert: its fields unchanged. */
export function answerInsertParams(answer: unknown): SqlValue[] {
  return [keyValue(answer, 'answer_id'), ...['question_id', 'answer_text', 'fraction'].map((field) => fieldValue(answer, field))];
}

/** Submits every question of `cached`, last first, and starts its image downloads. */
export function populateQuestionTable(app: KelvraApp): void {
  const questions = arrayMember(app.cached, 'questions');
  const answers = arrayMember(app.cached, 'answers');
  app.totalQuestions = 0;
  if (questions) {
    app.totalInitSteps += questions.length;
    app.totalQuestions = questions.length;
  }
  if (answers) app.totalInitSteps += answers.length;
  const db = app.db!;
  while (app.totalQuestions > 0 && questions && questions.length > 0) {
    const question = questions.pop();
    db.execute(INSERT_QUESTION, questionInsertParams(question), (error) => {
      if (!error) {
        app.initProgress += 1;
        return;
      }
      app.platform.log.log(error.message);
      if (!error.message.includes(DUPLICATE_QUESTION)) app.critical('Critical error: Can not populate database table');
    });
    for (const address of findImageAddresses(textField(question, 'question_text'))) {
      const picked = pickImageName(address);
      if (picked !== null) app.storeQuestionImage(address, picked);
    }
  }
  app.createAnswersTable();
}

export function createAnswersTable(app: KelvraApp): void {
  app.db!.execute(CREATE_ANSWERS, [], (error) => {
    if (error) {
      app.platform.log.log(error.message);
      app.critical('Critical error: Can not create database table');
      return;
    }
    app.initProgress += 1;
    app.populateAnswersTable();
  });
}

/** Submits every answer of `cached`, last first; then the ad load. */
export function populateAnswersTable(app: KelvraApp): void {
  const answers = arrayMember(app.cached, 'answers') ?? [];
  const db = app.db!;
  while ((app.totalQuestions ?? 0) > 0 && answers.length > 0) {
    const answer = answers.pop();
    db.execute(INSERT_ANSWER, answerInsertParams(answer), (error) => {
      if (!error) {
        app.initProgress += 1;
        return;
      }
      app.platform.log.log(error.message);
      app.critical('Critical error: Can not populate database table');
    });
  }
  app.cached = null;
  app.getRemoteAdData();
}

/** Downloads one question image into the data directory. */
export function storeQuestionImage(app: KelvraApp, address: string, pickedName: string): void {
  const { files, http, log } = app.platform;
  files.resolveDataDirectory(
    (dir) => {
      const encoded = encodeAddress(address);
      if (encoded === null) {
        log.log('error downloading image for question');
        return;
      }
      http.download(
        encoded,
        `${dir.path}/${makeLocalName(pickedName)}`,
        () => undefined,
        () => log.log('error downloading image for question'),
      );
    },
    () => undefined,
  );
}
