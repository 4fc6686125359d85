/**
 * Benchmark of the first start and of play, in Chromium.
 *
 *   npm run bench        (tsx bench/run.ts; needs Debian's chromium or CHROMIUM_PATH)
 *
 * Builds the app with the test hooks into `.tmp/`, its content server pointed
 * at a closed loopback port, so each first start loads the built-in set. Three
 * first starts on fresh profiles: navigation to usable home buttons, and to the
 * completion of every insert of the load (from the store's traffic record),
 * then the same inserts run directly in a store worker of the same browser.
 * The last device then plays five games, timing each tap on "Choices" and
 * "Next" inside the page; with a study record of 10,000 answers, the
 * opening of "Your progress" and the draw of a practice game; 200-question
 * practice exams started and moved through with "Next"; and then shows
 * questions with very long texts (a 1 MB text, a 100 KB word, long runs of
 * "https" and "\(", a 20 MB title), timing each until its first frame, and
 * content beyond any real question (a 100 KB word in three of ten questions,
 * a 300x300 table as a question and in a review of ten, 30 images 10,000 px
 * square); last, the question list over the published bank, opened and searched.
 * Before the browser, the maker tools on large input (bench/makerTools.ts); after
 * the others, on a first start of its own, a study record of 100,000 answers
 * (bench/recordScale.ts: "Your progress", a practice game, export and import), and on
 * another, 150 past exams of 200 questions (bench/pastExamsScale.ts: "Your progress"
 * and its table of the domains across the exams), and on a third, a backup file kept beside a
 * record of 100,000 answers (bench/backupScale.ts: the work after a game's last answer).
 * Prints the figures beside their targets; exits 0
 * whether or not a target is met.
 */
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { serveStatic } from '../scripts/staticServer';
import type { Session } from '../tests/e2e/support/device';
import { buildTestApp, newBuildFolder } from '../tests/e2e/support/testBuild';
import { measureFirstStart, type FirstStart } from './firstStart';
import { measureHeavyLayouts, type HeavyLayoutFigure } from './heavyLayouts';
import { measureLongTexts, type LongTextFigure } from './longTexts';
import { measurePlay, type PlayFigures } from './play';
import { measureProgress, RECORD_ANSWERS, type ProgressFigures } from './progress';
import { measureMakerTools } from './makerTools';
import { measureRecordScale, SCALE_ANSWERS, type RecordScaleFigures } from './recordScale';
import { measureBackupScale, type BackupScaleFigures } from './backupScale';
import { measurePastExamsScale, SCALE_EXAM_LENGTH, SCALE_EXAMS, type PastExamsFigures } from './pastExamsScale';
import {
  examTable,
  firstStartTable,
  heavyLayoutTable,
  backupScaleTable,
  largeBankTable,
  pastExamsScaleTable,
  privateWindowTable,
  longTextTable,
  makerTable,
  playTable,
  progressTable,
  questionSearchTable,
  recordScaleTable,
  startupTable,
} from './report';
import { EXAM_LENGTH, measureExam, type ExamFigures } from './exam';
import { measureStartup, type StartupRound } from './startup';
import { measureLargeBanks, type LargeBankStart } from './largeBank';
import { measurePrivateWindow, type PrivateWindowRound } from './privateWindow';
import { measureQuestionSearch, PUBLISHED_BANK, type QuestionSearchFigures } from './questionSearch';

const FIRST_STARTS = 3;
const GAMES = 5;
const PROGRESS_SAMPLES = 7;
const STARTUP_ROUNDS = 7;
const EXAM_STARTS = 7;
const EXAM_NEXTS = 20;
const SEARCH_RUNS = 5;
const LARGE_BANKS = [5000, 20000];
const LARGE_BANK_ROUNDS = 3;
const PRIVATE_WINDOW_ROUNDS = 3;
const RECORD_SCALE_SAMPLES = 7;
const PAST_EXAMS_SAMPLES = 7;
const BACKUP_GAMES = 7;

/** BENCH_ONLY=maker,startup,first,large,record,exams,backup runs only those parts; all by default. */
const only = process.env.BENCH_ONLY?.split(',');
const runs = (part: string) => only === undefined || only.includes(part);

/** A loopback port that was free a moment ago and has nothing listening on it. */
async function closedLoopbackPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  await new Promise<void>((done) => server.close(() => done()));
  if (address === null || typeof address === 'string') throw new Error('no loopback port');
  return address.port;
}

async function main(): Promise<void> {
  if (runs('maker')) {
    console.log('maker tools on large input ...');
    console.log(makerTable(measureMakerTools()));
  }
  if (only !== undefined && only.every((part) => part === 'maker')) return;
  const outDir = newBuildFolder('bench-dist');
  try {
    const contentUrl = `https://127.0.0.1:${await closedLoopbackPort()}`;
    await buildTestApp(outDir, { url: contentUrl, user: 'quiz', password: 'bench-unreachable' });
    const app = await serveStatic(outDir);
    try {
      const startup: StartupRound[] = runs('startup') ? await measureStartup(app.url, STARTUP_ROUNDS) : [];
      const privateWindow: PrivateWindowRound[] = runs('private')
        ? await measurePrivateWindow(app.url, PRIVATE_WINDOW_ROUNDS)
        : [];
      const large = runs('large')
        ? await measureLargeBanks(app.url, contentUrl, LARGE_BANKS, LARGE_BANK_ROUNDS)
        : new Map<number, LargeBankStart[]>();
      const firstStarts: FirstStart[] = [];
      let play: PlayFigures | undefined;
      let progress: ProgressFigures | undefined;
      let exam: ExamFigures | undefined;
      let longTexts: LongTextFigure[] | undefined;
      let questionSearch: QuestionSearchFigures | undefined;
      let heavyLayouts: HeavyLayoutFigure[] | undefined;
      for (let run = 1; runs('first') && run <= FIRST_STARTS; run++) {
        console.log(`first start ${run} of ${FIRST_STARTS}${run === FIRST_STARTS ? `, then ${GAMES} games` : ''} ...`);
        const playOnThisDevice = async (session: Session) => {
          play = await measurePlay(session.page, GAMES);
          progress = await measureProgress(session.page, PROGRESS_SAMPLES);
          longTexts = await measureLongTexts(session.page);
          heavyLayouts = await measureHeavyLayouts(session.page);
          exam = await measureExam(session.page, EXAM_STARTS, EXAM_NEXTS);
          // Last: it puts the published bank in place of the built-in set.
          questionSearch = await measureQuestionSearch(session.page, SEARCH_RUNS);
        };
        firstStarts.push(await measureFirstStart(app.url, run === FIRST_STARTS ? playOnThisDevice : undefined));
      }
      let recordScale: RecordScaleFigures | undefined;
      if (runs('record')) {
        console.log(`a study record of ${SCALE_ANSWERS} answers ...`);
        await measureFirstStart(app.url, async (session) => {
          recordScale = await measureRecordScale(session.page, RECORD_SCALE_SAMPLES);
        });
      }
      let pastExams: PastExamsFigures | undefined;
      if (runs('exams')) {
        console.log(`${SCALE_EXAMS} past exams of ${SCALE_EXAM_LENGTH} questions ...`);
        await measureFirstStart(app.url, async (session) => {
          pastExams = await measurePastExamsScale(session.page, PAST_EXAMS_SAMPLES);
        });
      }
      let backup: BackupScaleFigures | undefined;
      if (runs('backup')) {
        console.log(`a backup file kept beside a record of ${SCALE_ANSWERS} answers ...`);
        await measureFirstStart(app.url, async (session) => {
          backup = await measureBackupScale(session, BACKUP_GAMES);
        });
      }
      console.log(
        '\nStart-up: one persistent profile, offline after one visit; warm starts find a fresh settings row, first starts an empty storage.',
      );
      console.log(
        'The bare page of the same build only starts the store worker, opens the database and reads the settings row.',
      );
      if (startup.length > 0) console.log(startupTable(startup));
      if (privateWindow.length > 0) {
        console.log(
          '\nPrivate window: a browser launched without a profile, its new context, beside a fresh persistent profile.',
        );
        console.log(privateWindowTable(privateWindow));
      }
      if (large.size > 0) {
        console.log(
          '\nPublished bank: the question document of that many questions (four answers each) served to a fresh profile;\n' +
            "the floor is the bare page on an empty storage (from the start-up rounds) plus the overlay's 3000 ms.",
        );
        console.log(largeBankTable(large, startup));
      }
      console.log(
        `\nContent server: ${contentUrl} (closed), so the built-in set is loaded. Page times from navigation start.`,
      );
      if (firstStarts.length > 0) console.log(firstStartTable(firstStarts));
      console.log(
        '#newGame waits for the load overlay: its redraw (each 1000 ms) sees the load complete, then it stays 2000 ms.',
      );
      console.log(
        '\nPlay times: performance.now() in the page from just before a synthetic click to the first DOM mutation after which\n' +
          'the new question (block and numbered title) or every answer panel (in the shown #answers, before the slide) is in place;\n' +
          'the click handler, the store round trips and the DOM work, without style, layout or paint.',
      );
      if (play) console.log(playTable(play));
      if (progress) {
        console.log(
          `\nStudy record: ${RECORD_ANSWERS} answers put into the store, then ${PROGRESS_SAMPLES} fresh app runs, each timing the two taps from the click\n` +
            'to the DOM mutation that completes the progress screen or shows the first practice question (store reads and DOM work, no paint).',
        );
        console.log(progressTable(progress, RECORD_ANSWERS));
      }
      if (exam) {
        console.log(
          `\nPractice exam: ${EXAM_STARTS} fresh app runs on the same record, each starting a ${EXAM_LENGTH}-question exam from its setup (the draw\n` +
            `over the bank, the copy of its questions and answers, the first question) and then moving on ${EXAM_NEXTS} times with "Next";\n` +
            'from the click to the DOM mutation that shows the question with its answers (no paint).',
        );
        console.log(examTable(exam, EXAM_LENGTH));
      }
      if (longTexts) {
        console.log(
          '\nLong texts: performance.now() in the page from the call of displayQuestion to its layout, and to the next frame.',
        );
        console.log(longTextTable(longTexts));
      }
      if (questionSearch) {
        console.log(
          `\nQuestion list: the published bank (${PUBLISHED_BANK}) in the store with 10,000 answers over it; ${SEARCH_RUNS} fresh app runs, each\n` +
            'timing the tap on "Questions" and eight searches, from the click or the input event to the DOM mutation that draws the list (no paint).',
        );
        console.log(questionSearchTable(questionSearch));
      }
      if (heavyLayouts) {
        console.log(
          '\nContent beyond any real question: performance.now() in the page from the call that shows it (displayQuestion, the review)\n' +
            'to the next frame, after the images in view have been decoded; the long word over ten questions shown in turn.',
        );
        console.log(heavyLayoutTable(heavyLayouts));
      }
      if (recordScale) {
        console.log(
          `\nStudy record at scale: ${SCALE_ANSWERS} answers put into the store on a first start of its own; ${RECORD_SCALE_SAMPLES} fresh app runs, each\n` +
            'timing "Your progress" and a practice game, then as many exports and imports of the exported file into an emptied record.',
        );
        console.log(recordScaleTable(recordScale, SCALE_ANSWERS));
      }
      if (pastExams) {
        console.log(
          `\nPast exams at scale: ${SCALE_EXAMS} finished exams of ${SCALE_EXAM_LENGTH} questions put into the store on a first start of its own;\n` +
            `${PAST_EXAMS_SAMPLES} fresh app runs, each timing "Your progress" to the screen drawn and to the table of the domains across the exams, then "Export progress".`,
        );
        console.log(pastExamsScaleTable(pastExams, SCALE_EXAMS, SCALE_EXAM_LENGTH));
      }
      if (backup) {
        console.log(
          `\nBackup file at scale: ${SCALE_ANSWERS} answers and a kept backup file (a file of the origin-private file system); ${BACKUP_GAMES} games,\n` +
            'each on a fresh app run, timing from the tap on its last answer (a statement sent just after it, "Finish" tapped as soon as shown).',
        );
        console.log(backupScaleTable(backup, SCALE_ANSWERS));
      }
    } finally {
      await app.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
