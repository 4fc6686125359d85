import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { rename, rm, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import type { BackupFile, BackupPermission, BackupPick, BackupWrite } from '../types';
import { messageOf } from '../errorMessage';
import type { PendingWork } from './pending';

/**
 * A backup file in a folder of the machine; the name of the kept one is kept
 * in the folder too, so a new instance (a later run) finds it again. The save
 * dialog and the permission prompt are the user's: a test says what they answer.
 */
export class TestBackupFile implements BackupFile {
  supported = true;
  /** The name (in the folder) the user picks at the next save dialog; null: the dialog is closed without one. */
  nextPick: string | null = null;
  /** The kept file's permission as the platform holds it; a new run of a browser would have it "prompt" again. */
  state: BackupPermission = 'granted';
  /** What the user answers when asked for the permission ("prompt" only). */
  answer: 'granted' | 'denied' = 'granted';
  /** How often the user was asked. */
  asked = 0;
  /** The names the save dialogs suggested, in order. */
  readonly suggested: string[] = [];
  private path: string | null;
  private writes = 0;
  /** Writes begun while the disk is held, to run once it is let go. */
  private held: (() => void)[] | null = null;
  private readonly keptName: string;

  constructor(
    readonly dir: string,
    private readonly pending: PendingWork,
  ) {
    this.keptName = join(dir, '.kept-backup-file');
    this.path = existsSync(this.keptName) ? join(dir, readFileSync(this.keptName, 'utf8')) : null;
  }

  /** Writes asked for so far (each of the whole file). */
  get writeCount(): number {
    return this.writes;
  }

  /** A slow disk: writes asked for from now on wait, the file left as it is, until `releaseWrites`. */
  holdWrites(): void {
    this.held ??= [];
  }

  releaseWrites(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const write of held) write();
  }

  /** The kept file's path, or null. */
  get keptPath(): string | null {
    return this.path;
  }

  kept(done: (name: string | null) => void): void {
    this.pending.later(() => done(this.path && basename(this.path)));
  }

  pick(suggestedName: string, done: (result: BackupPick) => void): void {
    const name = this.nextPick;
    this.nextPick = null;
    this.suggested.push(suggestedName);
    this.pending.later(() => {
      if (name === null) {
        done({ cancelled: true });
        return;
      }
      writeFileSync(this.keptName, name);
      this.path = join(this.dir, name);
      this.state = 'granted';
      done({ picked: basename(this.path) });
    });
  }

  permission(ask: boolean, done: (permission: BackupPermission) => void): void {
    this.pending.later(() => {
      if (this.path === null) {
        done('denied');
        return;
      }
      if (this.state !== 'prompt' || !ask) {
        done(this.state);
        return;
      }
      // A refusal holds for that request only, as a browser's prompt closed with "Don't allow".
      this.asked += 1;
      if (this.answer === 'granted') this.state = 'granted';
      done(this.answer);
    });
  }

  /** Writes a file beside the kept one and renames it over it, which replaces it whole. */
  write(text: string, done: (outcome: BackupWrite) => void): void {
    const path = this.path;
    if (path === null || this.state !== 'granted') {
      this.pending.later(() => done(path === null ? 'noFile' : 'noPermission'));
      return;
    }
    const beside = `${path}.${++this.writes}.partial`;
    const start = () => {
      const written = writeFile(beside, text, 'utf8')
        .then(() => rename(beside, path))
        .catch(async (error: unknown) => {
          await rm(beside, { force: true });
          throw error;
        });
      this.pending.track(written, (result) =>
        done(result.status === 'fulfilled' ? 'written' : { failed: messageOf(result.reason) }),
      );
    };
    if (this.held) this.held.push(start);
    else start();
  }

  forget(done: (error: string | null) => void): void {
    rmSync(this.keptName, { force: true });
    this.path = null;
    this.pending.later(() => done(null));
  }
}
