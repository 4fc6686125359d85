import type { Platform, SqlStore } from '../platform/types';
import { createDefaultState, type AppState } from './state';
import * as startup from './startup';
import * as firstStart from '../store/firstStart';
import * as footer from '../screens/footer';
import { setupLinks } from '../screens/links';
import { Layout } from '../screens/layout';
import * as questionLoad from '../content/questionLoad';
import * as adLoad from '../content/adLoad';
import * as progress from '../content/progress';
import * as loadRecord from '../content/loadRecord';
import * as draw from '../game/draw';
import { buildGameLayout } from '../screens/gameLayout';
import { displayQuestion } from '../screens/question';
import * as answers from '../screens/answers';
import * as score from '../screens/score';
import * as review from '../screens/review';
import { launchReview } from '../screens/reviewPrompt';
import * as about from '../screens/about';
import type { QuestionRecord } from './state';
import { progressScreen } from '../screens/progress';
import { questionListScreen } from '../screens/questionList';
import { showDueCount } from '../screens/homeDue';
import * as practiceScreens from '../screens/practice';
import * as practiceGame from '../game/practice';
import * as studySettings from '../study/settings';
import * as backup from '../study/backup';
import type { PracticePlan } from '../study/plan';
import * as sitting from '../exam/sitting';
import type { PracticeExam } from '../exam/model';
import { practiceExamSetup } from '../screens/exam/examSetup';
import * as examScreen from '../screens/exam/examScreen';
import { examResultScreen } from '../screens/exam/examResult';
import { offerExamResume } from '../screens/exam/examOffer';
import type { StorageFault } from '../store/faults';
import { critical } from './critical';

/* The state fields are declared by `AppState` and set by `createDefaultState`. */
export interface KelvraApp extends AppState {}

/**
 * The app-state object of one app run: every field of the run's state and every
 * operation. Each operation is one line that forwards to the module of its
 * subsystem, where it is decided; the object exposes them so that they call
 * each other through it. Each module takes only the part of the object it
 * declares as its host (see `host.ts`).
 */
export class KelvraApp {
  readonly screen: Layout;

  constructor(readonly platform: Platform) {
    Object.assign(this, createDefaultState(platform.settings, platform.builtin));
    this.screen = new Layout(platform.screen.document);
  }

  /** The store handle that start-up opened; every statement of the app goes through it. */
  get store(): SqlStore {
    if (this.db === null) throw new Error('the store is used before start-up opened it');
    return this.db;
  }

  /** Starts the app run: everything else follows from the platform's ready signal. */
  start(): void {
    this.platform.onReady(() => startup.onPlatformReady(this));
  }

  restart(): void {
    backup.afterBackups(this, () => this.platform.restart());
  }

  showError(message: string): void {
    this.platform.dialogs.alert(message, 'Pellam Quiz Game', 'OK');
  }

  critical(message: string, fault: StorageFault | null = null): void {
    critical(this, message, fault);
  }

  setupDatabase(): void {
    startup.setupDatabase(this);
  }
  bootstrap(): void {
    startup.bootstrap(this);
  }
  finishSetup(): void {
    startup.finishSetup(this);
  }
  setUpdated(): void {
    startup.setUpdated(this);
  }
  run(): void {
    startup.run(this);
  }

  createDatabase(): void {
    firstStart.createDatabase(this);
  }
  initializeQGAMETable(): void {
    firstStart.initializeQGAMETable(this);
  }

  setupSoundButtons(): void {
    footer.setupSoundButtons(this);
  }
  showSoundState(): void {
    footer.showSoundState(this);
  }
  preloadSounds(): void {
    footer.preloadSounds(this);
  }
  setupSizeButtons(): void {
    footer.setupSizeButtons(this);
  }
  setupLinks(): void {
    setupLinks(this);
  }

  showLoadOverlay(message: string): void {
    progress.showLoadOverlay(this, message);
  }
  showProgress(): void {
    progress.showProgress(this);
  }
  markLoadComplete(): void {
    progress.markLoadComplete(this);
  }
  setLoadMessage(message: string): void {
    progress.setLoadMessage(this, message);
  }

  recoverContent(then: () => void): void {
    loadRecord.recoverContent(this, then);
  }
  beginContentChange(then: () => void, unrecorded?: () => void): void {
    loadRecord.beginContentChange(this, then, unrecorded);
  }
  whenContentSettled(then: () => void): void {
    loadRecord.whenContentSettled(this, then);
  }
  finishContentLoad(): void {
    loadRecord.finishContentLoad(this);
  }
  getRemoteQuestionData(): void {
    questionLoad.getRemoteQuestionData(this);
  }
  createQuestionsTable(continuation?: () => void): void {
    questionLoad.createQuestionsTable(this, continuation);
  }
  populateQuestionTable(): void {
    questionLoad.populateQuestionTable(this);
  }
  createAnswersTable(): void {
    questionLoad.createAnswersTable(this);
  }
  populateAnswersTable(): void {
    questionLoad.populateAnswersTable(this);
  }
  storeQuestionImage(address: string, pickedName: string): void {
    questionLoad.storeQuestionImage(this, address, pickedName);
  }

  getRemoteAdData(): void {
    adLoad.getRemoteAdData(this);
  }
  createAdsTable(continuation?: () => void): void {
    adLoad.createAdsTable(this, continuation);
  }
  populateAdsTable(): void {
    adLoad.populateAdsTable(this);
  }
  downloadAd(): void {
    adLoad.downloadAd(this);
  }

  newGame(): void {
    draw.newGame(this);
  }
  buildGameLayout(): void {
    buildGameLayout(this);
  }
  getQCount(): void {
    draw.getQCount(this);
  }
  chooseRandomQuestion(rejected?: ReadonlySet<number>): void {
    draw.chooseRandomQuestion(this, rejected);
  }
  correctForQuestion(record: QuestionRecord, accept: () => void, redraw: () => void): void {
    draw.correctForQuestion(this, record, accept, redraw);
  }
  nextQuestion(): void {
    draw.nextQuestion(this);
  }
  displayQuestion(record: QuestionRecord): void {
    displayQuestion(this, record);
  }
  showAnswers(): void {
    answers.showAnswers(this);
  }
  processAnswer(event: Event): void {
    answers.processAnswer(this, event);
  }

  finishGame(): void {
    score.finishGame(this);
  }
  showAd(offset: number, showing?: number): void {
    score.showAd(this, offset, showing);
  }
  _displayAd(address: string): void {
    score.displayAd(this, address);
  }
  reviewScreen(): void {
    review.reviewScreen(this);
  }
  _appendReviewAnswer(questionId: number, area: HTMLElement, showing: number): void {
    review.appendReviewAnswer(this, questionId, area, showing);
  }
  launchReview(): void {
    launchReview(this);
  }

  aboutScreen(): void {
    about.aboutScreen(this);
  }

  progressScreen(): void {
    progressScreen(this);
  }
  questionListScreen(): void {
    questionListScreen(this);
  }
  applyStudySettings(): void {
    studySettings.applyStudySettings(this);
  }
  restartToProgress(): void {
    studySettings.restartToProgress(this);
  }
  restartToSession(): void {
    studySettings.restartToSession(this);
  }
  backUpRecord(): void {
    backup.backUpRecord(this);
  }
  showDueCount(due: number): void {
    showDueCount(this, due);
  }
  startPracticeGame(plan: PracticePlan, bankSize: number): void {
    practiceGame.startPracticeGame(this, plan, bankSize);
  }
  drawPracticeQuestion(): void {
    practiceGame.drawPracticeQuestion(this);
  }
  showPracticeNote(note: string): void {
    practiceScreens.showPracticeNote(this, note);
  }
  showExplanation(stored: string | null): void {
    practiceScreens.showExplanation(this, stored);
  }
  offerPracticeReference(): void {
    practiceScreens.offerPracticeReference(this);
  }
  _aboutAppText(): void {
    about.aboutAppText(this);
  }

  practiceExamSetup(): void {
    practiceExamSetup(this);
  }
  startPracticeExam(length: number, timed: boolean): void {
    sitting.startPracticeExam(this, length, timed);
  }
  resumePracticeExam(exam: PracticeExam): void {
    sitting.resumePracticeExam(this, exam);
  }
  offerExamResume(): void {
    offerExamResume(this);
  }
  showExamQuestion(): void {
    examScreen.showExamQuestion(this);
  }
  showExamState(): void {
    examScreen.showExamState(this);
  }
  showExamClock(): void {
    examScreen.showExamClock(this);
  }
  showExamNotice(text: string): void {
    examScreen.showExamNotice(this, text);
  }
  chooseExamAnswer(answerId: number): void {
    sitting.chooseExamAnswer(this, answerId);
  }
  toggleExamFlag(): void {
    sitting.toggleExamFlag(this);
  }
  goToExamQuestion(index: number): void {
    sitting.goToExamQuestion(this, index);
  }
  submitPracticeExam(timedOut: boolean): void {
    sitting.submitPracticeExam(this, timedOut);
  }
  leavePracticeExam(): void {
    sitting.leavePracticeExam(this);
  }
  examResultScreen(exam: PracticeExam): void {
    examResultScreen(this, exam);
  }
}
