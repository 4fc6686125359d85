import type { Host } from '../app/host';
import {
  allowBackup,
  backUpRecord,
  keepBackupFile,
  readBackupState,
  stopBackup,
  type BackupHost,
  type BackupOutcome,
  type BackupState,
} from '../study/backup';
import type { StudyRecordView } from '../study/record';
import { onTap } from './layout';
import './backupPart.css';

/** "Keep a backup file" in "Your record": its state, its problem at the top of the screen, and its actions. */
export type BackupPartHost = BackupHost & Host<'screen'>;

/** Redraws "Your progress" with a line saying what an action did, the focus on the first of `focus` drawn. */
export type Redraw = (status: string | null, focus: readonly string[]) => void;

const WRITTEN = (file: string) =>
  `Your record was written to ${file}. It will be written again after every game and practice exam.`;
const NOT_WRITTEN = (file: string) =>
  `Your record could not be written to your backup file, ${file}, after your last game or exam. Your record in the app is safe. Check that the file can still be changed and try again, or stop the backup and keep a new file.`;
const NO_PERMISSION = (file: string) =>
  `Your browser needs your permission again before your record can be written to your backup file, ${file}.`;
const NOT_ALLOWED = 'Your browser did not allow writing the backup file, so it was not written.';

/** The time of the last write, such as "1 Jan 2027, 21:40". */
export function backupTime(ms: number): string {
  return new Date(ms).toLocaleString('en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
}

/** What an action's write says; a failure is told by the notice at the top. */
function writtenStatus(file: string, outcome: BackupOutcome): string | null {
  if (outcome === 'written') return WRITTEN(file);
  if (outcome === 'noPermission') return NOT_ALLOWED;
  return null;
}

function button(app: BackupPartHost, id: string, label: string): HTMLButtonElement {
  const element = app.screen.create('button', 'btn btn-secondary btn-large', label);
  element.id = id;
  element.type = 'button';
  return element;
}

/** The part, drawn once the kept file is known; `drawn` follows its drawing. */
export function backupPart(
  app: BackupPartHost,
  settings: StudyRecordView['settings'],
  redraw: Redraw,
  drawn: () => void,
): HTMLElement {
  const part = app.screen.create('div', 'backup-part');
  part.id = 'backupPart';
  part.setAttribute('aria-busy', 'true');
  readBackupState(app, settings, (state) => {
    drawPart(app, part, state, redraw);
    problemNotice(app, state, redraw);
    part.removeAttribute('aria-busy');
    part.dataset.ready = 'true';
    drawn();
  });
  return part;
}

function drawPart(app: BackupPartHost, part: HTMLElement, state: BackupState, redraw: Redraw): void {
  const { screen } = app;
  const heading = screen.create('h3', 'backup-heading', 'Backup file');
  const line = screen.create('p', 'backup-state');
  line.id = 'backupState';
  const { file } = state;
  if (file === null) {
    line.textContent =
      'Choose a file once, and your record is written to it after every game and practice exam, as an export writes it.';
    const keep = button(app, 'keepBackup', 'Keep a backup file');
    onTap(keep, () =>
      keepBackupFile(app, (outcome) => {
        if (outcome === 'cancelled') return;
        if (outcome === 'failed')
          redraw('No backup file could be kept. Try again, or export your progress instead.', ['keepBackup']);
        else redraw(writtenStatus(outcome.picked, outcome.written), ['retryBackup', 'allowBackup', 'stopBackup']);
      }),
    );
    part.replaceChildren(heading, line, keep);
    return;
  }
  line.textContent = `Your record is written to ${file} after every game and practice exam. ${
    state.lastAt === null ? 'Not written yet.' : `Last written ${backupTime(state.lastAt)}.`
  }`;
  const stop = button(app, 'stopBackup', 'Stop keeping a backup');
  onTap(stop, () =>
    stopBackup(app, (error) =>
      redraw(
        error
          ? 'The backup file could not be let go. Try again later.'
          : `The backup is stopped: ${file} is no longer written, and is left as it is.`,
        ['keepBackup', 'stopBackup'],
      ),
    ),
  );
  part.replaceChildren(heading, line, stop);
}

/** A backup that can't be written is said at the top of the screen, with the way to put it right. */
function problemNotice(app: BackupPartHost, state: BackupState, redraw: Redraw): void {
  const { screen } = app;
  screen.byId('backupNotice')?.remove();
  const holder = screen.byId('progressNotices');
  const { file, problem } = state;
  if (!holder || file === null || problem === null) return;
  const notice = screen.create('div', 'progress-notice backup-notice');
  notice.id = 'backupNotice';
  const text = screen.create('p', undefined, problem === 'permission' ? NO_PERMISSION(file) : NOT_WRITTEN(file));
  const action =
    problem === 'permission'
      ? button(app, 'allowBackup', 'Allow writing the backup file')
      : button(app, 'retryBackup', 'Try the backup again');
  const write = problem === 'permission' ? allowBackup : backUpRecord;
  onTap(action, () => write(app, (outcome) => redraw(writtenStatus(file, outcome), [action.id, 'stopBackup'])));
  notice.append(text, action);
  holder.append(notice);
}
