import type { BuildSettings, BuiltinContent, SoundClip, SqlStore, TimerHandle } from '../platform/types';
import type { PracticeGame } from '../game/practice';
import type { ExamSitting } from '../exam/sitting';
import {
  adDocumentOnUse,
  questionDocumentOnUse,
  type AdDocumentOnUse,
  type ArrivedAdDocument,
  type ArrivedQuestionDocument,
} from '../content/documents';

/** One drawn question of the current game. */
export interface QuestionRecord {
  id: number;
  title: string;
  question_text: string;
  /** Id of the answer with fraction 1; set by the draw before the question is accepted. */
  correct: number | null;
  /** Id of the chosen answer; once set, the question counts as answered. */
  answer: number | null;
  solution_uri: string;
}

export const CLIP_NAMES = ['right', 'wrong', 'sort_of_right', 'safetygenius'] as const;
export type ClipName = (typeof CLIP_NAMES)[number];

export const GAME_LENGTH = 10;

export const GAME_END_MESSAGES: Readonly<Record<string, string>> = {
  '0': 'Oof! That hurts!',
  '10': 'Put the device down and take a break!',
  '20': 'Ouch!',
  '30': 'Better luck next time!',
  '40': 'Keep at it!',
  '50': 'Not bad, but you can do better!',
  '60': "Nice! You're almost ready for the exam.",
  '70': 'Good score! Keep studying.',
  '80': "Well done! You're doing great.",
  '90': "Outstanding! You're ready for the big test.",
  '100': "Woo Hooo! You're a Safety Genius!",
};

export const QUESTION_DOCUMENT_PATH = '/quizgames/79-data-v2_2.json';
export const AD_DOCUMENT_PATH = '/quizgames/79-ads-v2_2.json';

/** The in-memory state of one app run; every field starts at its default. */
export interface AppState {
  db: SqlStore | null;
  jsonURL: string;
  adURL: string;
  totalInitSteps: number;
  initProgress: number;
  currentQuestion: number;
  q_count: number | null;
  offsets: number[];
  currentQuestions: QuestionRecord[];
  totalQuestions: number | null;
  currentAnswers: Map<number, number>;
  abcd: readonly string[];
  hasLocalStorage: boolean;
  audioFileLocation: string;
  soundIsOn: boolean;
  soundsLoaded: Record<ClipName, boolean>;
  gameEndMessage: Readonly<Record<string, string>>;
  lastUpdated: number;
  bodyTextSize: number;
  mediaSounds: Partial<Record<ClipName, SoundClip>>;
  finishedScreen: true | null;
  timer: TimerHandle | null;
  /** The question document being stored. */
  cached: ArrivedQuestionDocument | null;
  /** The ads being stored. */
  ads: ArrivedAdDocument | null;
  /** The built-in question document, until a load falls back on it. */
  cachedQuestions: ArrivedQuestionDocument | null;
  /** The built-in ads, until a load falls back on them. */
  cachedAds: AdDocumentOnUse | null;
  appId: string;
  /** A game start whose bank count has not completed yet; a second start meanwhile is ignored. */
  gameStarting: boolean;
  /** A draw is under way: from its start until a question is shown or the draw fails. */
  drawing: boolean;
  /** Counts the showings of the score and review screens, so late results of an old showing are dropped. */
  showing: number;
  /** Date (ms since the epoch) of the document the complete stored content came from; 0 for the built-in set or none. */
  heldModified: number;
  /** The stored content is not a complete load: it was emptied at start-up, and this start loads. */
  bankIncomplete: boolean;
  /** Date of the document being loaded, recorded with the content once the load completes. */
  loadModified: number;
  /** This run's load has started changing the content tables and has not yet left them complete, or given up on them. */
  contentChanging: boolean;
  /** Waiting until this run's load has left the content complete or given up on it. */
  contentSettled: (() => void)[];
  /** The ids of the questions the document being stored makes playable, until its stored bank is checked. */
  loadPlayable: number[] | null;
  /** Ad inserts of the load that have not completed yet. */
  adsToStore: number;
  /** The failed question count has been answered once with a second request in this run. */
  questionCountRetried: boolean;
  /** The study record's tables have been created (if absent) in this app run. */
  studyTablesReady: boolean;
  /** The game the answers being recorded belong to: the time of its first answer. */
  gameKey: number | null;
  /** The practice game under way; none in a plain game. */
  practice: PracticeGame | null;
  /** Questions accepted by practice games in this app run, so none comes twice. */
  practiceDrawn: Set<number>;
  /** Plain games explain each answer after marking too, as practice games do; off unless a setting turns it on. */
  explainGames: boolean;
  /** The practice exam on screen; none outside an exam. */
  exam: ExamSitting | null;
  /** The practice exam table has been created (if absent) in this app run. */
  examTableReady: boolean;
  /** A practice exam is being drawn; a second start meanwhile is ignored. */
  examStarting: boolean;
}

export function createDefaultState(settings: BuildSettings, builtin: BuiltinContent): AppState {
  return {
    db: null,
    jsonURL: settings.contentUrl + QUESTION_DOCUMENT_PATH,
    adURL: settings.contentUrl + AD_DOCUMENT_PATH,
    totalInitSteps: 5,
    initProgress: 0,
    currentQuestion: 0,
    q_count: null,
    offsets: [],
    currentQuestions: [],
    totalQuestions: null,
    currentAnswers: new Map(),
    abcd: ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'],
    hasLocalStorage: true,
    audioFileLocation: settings.audioDir,
    soundIsOn: true,
    soundsLoaded: { right: false, wrong: false, sort_of_right: false, safetygenius: false },
    gameEndMessage: GAME_END_MESSAGES,
    lastUpdated: 0,
    bodyTextSize: 18,
    mediaSounds: {},
    finishedScreen: null,
    timer: null,
    cached: null,
    ads: null,
    cachedQuestions: questionDocumentOnUse(() => builtin.questions),
    cachedAds: adDocumentOnUse(() => builtin.ads),
    appId: settings.appId,
    gameStarting: false,
    drawing: false,
    showing: 0,
    heldModified: 0,
    bankIncomplete: false,
    loadModified: 0,
    contentChanging: false,
    contentSettled: [],
    loadPlayable: null,
    adsToStore: 0,
    questionCountRetried: false,
    studyTablesReady: false,
    gameKey: null,
    practice: null,
    practiceDrawn: new Set(),
    explainGames: false,
    exam: null,
    examTableReady: false,
    examStarting: false,
  };
}

/** The subsystems of the app: the folders of src/. */
export type Subsystem = 'app' | 'store' | 'content' | 'game' | 'screens' | 'study' | 'exam';

/**
 * The subsystem that owns each state field: it gives the field its meaning and
 * keeps it; only its modules write the field, besides the writers of
 * `OTHER_WRITERS`. `src/architecture.test.ts` checks every write against both.
 */
export const STATE_OWNERS: Readonly<Record<keyof AppState, Subsystem>> = {
  db: 'app',
  jsonURL: 'content',
  adURL: 'content',
  totalInitSteps: 'content',
  initProgress: 'content',
  currentQuestion: 'game',
  q_count: 'game',
  offsets: 'game',
  currentQuestions: 'game',
  totalQuestions: 'content',
  currentAnswers: 'game',
  abcd: 'screens',
  hasLocalStorage: 'content',
  audioFileLocation: 'screens',
  soundIsOn: 'screens',
  soundsLoaded: 'screens',
  gameEndMessage: 'screens',
  lastUpdated: 'app',
  bodyTextSize: 'screens',
  mediaSounds: 'screens',
  finishedScreen: 'screens',
  timer: 'content',
  cached: 'content',
  ads: 'content',
  cachedQuestions: 'content',
  cachedAds: 'content',
  appId: 'screens',
  gameStarting: 'game',
  drawing: 'game',
  showing: 'screens',
  heldModified: 'content',
  bankIncomplete: 'content',
  loadModified: 'content',
  contentChanging: 'content',
  contentSettled: 'content',
  loadPlayable: 'content',
  adsToStore: 'content',
  questionCountRetried: 'content',
  studyTablesReady: 'study',
  gameKey: 'study',
  practice: 'game',
  practiceDrawn: 'game',
  explainGames: 'study',
  exam: 'exam',
  examTableReady: 'exam',
  examStarting: 'exam',
};

/**
 * The subsystems that write a field they do not own, where its meaning asks
 * for it: start-up (and the first start) apply the stored settings, the store
 * steps count the load's progress, a new game resets the score screen's flag,
 * About fills in the bank size.
 */
export const OTHER_WRITERS: Readonly<Partial<Record<keyof AppState, readonly Subsystem[]>>> = {
  soundIsOn: ['app', 'store'],
  bodyTextSize: ['app'],
  initProgress: ['store'],
  finishedScreen: ['game'],
  totalQuestions: ['screens'],
};
