import './studyCompanion.css';
import type { Host } from '../app/host';
import {
  answeredOn,
  DAILY_GOALS,
  DEFAULT_DAILY_GOAL,
  goalDaysMet,
  goalStreak,
  pickQuestionOfDay,
} from '../study/daily';
import { dueQuestions, type ScheduledQuestion } from '../study/leitner';
import { missedPlan, weakestDomain, type PracticePlan } from '../study/plan';
import type { DomainRow } from '../study/progress';
import type { StudyHost, StudyRecordView } from '../study/record';
import { dailyReminder, REMINDER_FILE_NAME } from '../study/reminder';
import { keepQuestionOfDay, setDailyGoal } from '../study/settings';
import { quarterHourDays } from '../study/days';
import { answersByDay } from '../study/digest';
import { PRODUCT_NAME } from '../app/brand';
import { onTap } from './layout';

export type DailyHost = StudyHost & Host<'screen', 'random' | 'fileExchange' | 'appAddress'>;

export const STREAK_NOTE =
  'The streak counts the days in a row on which you met your daily goal, no longer every day with an answer.';

/** The day's goal, how often it was met, the question of the day and the calendar reminder. */
/** What the rest of the screen figured from the same record, so it is not figured again. */
export interface RecordFigures {
  schedule: ReadonlyMap<number, ScheduledQuestion>;
  rows: readonly DomainRow[];
}

export function dailySection(
  app: DailyHost,
  view: StudyRecordView,
  figures: RecordFigures,
  start: (plan: PracticePlan) => void,
  changed: () => void,
): HTMLElement {
  const { screen } = app;
  const { clock } = app.platform;
  const localDay = quarterHourDays((ms) => clock.localDay(ms));
  const today = localDay(clock.now());
  const goal = view.settings.daily_goal ?? DEFAULT_DAILY_GOAL;
  const byDay = answersByDay(view.record.quarters, localDay);
  const element = screen.create('section', 'progress-section progress-daily');
  element.append(screen.create('h2', 'progress-heading', 'Today'));

  const todayCount = byDay.get(today) ?? 0;
  const line = screen.create(
    'p',
    'daily-line',
    `${todayCount} of ${goal} answers today${todayCount >= goal ? ': goal met' : ''}. ` +
      `Goal met on ${goalDaysMet(byDay, goal, today)} of the last 7 days; streak ${goalStreak(byDay, goal, today)}.`,
  );
  line.id = 'dailyLine';
  const label = screen.create('label', 'daily-goal');
  label.append(screen.create('span', undefined, 'Daily goal '));
  const select = screen.create('select');
  select.id = 'dailyGoal';
  for (const value of DAILY_GOALS) {
    const option = screen.create('option', undefined, `${value} answers`);
    option.value = String(value);
    option.selected = value === goal;
    select.append(option);
  }
  select.addEventListener('change', () => setDailyGoal(app, Number(select.value), changed));
  label.append(select);
  element.append(line, label, screen.create('p', 'progress-legend', STREAK_NOTE));
  element.append(questionOfDay(app, view, figures, today, localDay, start));
  element.append(reminder(app, goal));
  return element;
}

function questionOfDay(
  app: DailyHost,
  view: StudyRecordView,
  figures: RecordFigures,
  today: number,
  localDay: (ms: number) => number,
  start: (plan: PracticePlan) => void,
): HTMLElement {
  const { screen } = app;
  const card = screen.create('div', 'daily-question');
  card.id = 'questionOfDay';
  card.append(screen.create('h3', 'daily-question-heading', 'Question of the day'));
  const inBank = new Set(view.bank.map((question) => question.id));
  const due = dueQuestions(figures.schedule, app.platform.clock.now(), inBank).map((q) => q.questionId);
  const storedId = view.settings.qotd_id;
  let id: number | null =
    view.settings.qotd_day === today && storedId != null && inBank.has(storedId) ? storedId : null;
  if (id === null) {
    const weakest = weakestDomain(figures.rows);
    const fromWeakest = view.bank.filter((q) => q.domain !== null && q.domain === weakest?.slot).map((q) => q.id);
    const others = fromWeakest.length > 0 ? fromWeakest : view.bank.map((q) => q.id);
    // A question answered earlier today would be done as soon as it is picked: the day's pick is one still to answer.
    const answeredToday = new Set(
      view.nearNow.filter((entry) => localDay(entry.answeredAt) === today).map((entry) => entry.questionId),
    );
    const open = (ids: readonly number[]) => ids.filter((candidate) => !answeredToday.has(candidate));
    id =
      pickQuestionOfDay(open(due), open(others), today) ??
      pickQuestionOfDay([], open(view.bank.map((q) => q.id)), today) ??
      pickQuestionOfDay(due, others, today);
    if (id !== null) keepQuestionOfDay(app, today, id);
  }
  if (id === null) {
    card.append(screen.create('p', 'daily-question-text', 'The bank holds no question yet.'));
    return card;
  }
  const chosen = id;
  card.dataset.question = String(chosen);
  if (answeredOn(view.nearNow, chosen, today, localDay)) {
    const done = screen.create('p', 'daily-question-done', 'Done for today: a new one comes tomorrow.');
    done.id = 'questionOfDayDone';
    card.append(done);
    return card;
  }
  card.append(
    screen.create(
      'p',
      'daily-question-text',
      due.includes(chosen) ? 'A missed question that is due again.' : 'A question of your weakest domain.',
    ),
  );
  const button = screen.create('button', 'btn btn-primary btn-large', 'Answer the question of the day');
  button.id = 'answerQuestionOfDay';
  button.type = 'button';
  onTap(button, () => {
    const rest = missedPlan(view.record.questions, view.bank, app.platform.clock.now(), () =>
      app.platform.random.next(),
    );
    const others = (rest?.candidates ?? view.bank.map((q) => q.id)).filter((other) => other !== chosen);
    start({
      kind: due.includes(chosen) ? 'missed' : 'domain',
      label: 'Practice: question of the day',
      candidates: [chosen, ...others],
      firstNote: 'The first question is your question of the day.',
    });
  });
  card.append(button);
  return card;
}

function reminder(app: DailyHost, goal: number): HTMLElement {
  const { screen } = app;
  const holder = screen.create('div', 'daily-reminder');
  const label = screen.create('label', 'daily-reminder-time');
  label.append(screen.create('span', undefined, 'Reminder at '));
  const time = screen.create('input');
  time.type = 'time';
  time.id = 'reminderTime';
  time.value = '19:00';
  time.required = true;
  label.append(time);
  const button = screen.create('button', 'btn btn-secondary btn-large', 'Add a daily reminder');
  button.id = 'addReminder';
  button.type = 'button';
  const status = screen.create('p', 'record-status');
  status.id = 'reminderStatus';
  status.setAttribute('role', 'status');
  onTap(button, () => {
    const match = /^(\d{2}):(\d{2})/.exec(time.value);
    if (!match) {
      status.textContent = 'Choose a time for the reminder first.';
      return;
    }
    const { clock } = app.platform;
    const now = clock.now();
    const text = dailyReminder({
      firstDay: clock.localDay(now),
      minutes: Number(match[1]) * 60 + Number(match[2]),
      address: app.platform.appAddress,
      now: Math.floor(now),
      title: `${PRODUCT_NAME}: today’s ${goal} questions`,
    });
    app.platform.fileExchange.save(REMINDER_FILE_NAME, text, 'text/calendar', (error) => {
      if (error) app.platform.log.log(error);
      status.textContent = error
        ? 'The reminder could not be saved.'
        : `The reminder was saved as ${REMINDER_FILE_NAME}: open it to add it to your calendar.`;
    });
  });
  holder.append(label, button, status);
  return holder;
}
