import { describe, expect, it } from 'vitest';
import type { BackupSubject } from './subjects';

/** What the backup of the record relies on from `BackupFile`. */
export function describeBackupContract(implementation: string, subject: () => BackupSubject): void {
  describe(`backup file contract: ${implementation}`, () => {
    const calls = (name: string | null = null) => subject().calls(name);

    it('keeps nothing until a file is picked: no permission, and a write finds no file', async () => {
      await calls().forget();
      expect(await calls().kept()).toBeNull();
      expect(await calls().permission()).toBe('denied');
      expect(await calls().write('{}')).toBe('noFile');
    });

    it('keeps the picked file with the permission to write it, for a later run too; a closed dialog keeps it', async () => {
      expect(await calls('contract-kept.json').pick()).toEqual({ picked: 'contract-kept.json' });
      expect(await calls().kept()).toBe('contract-kept.json');
      expect(await calls().permission()).toBe('granted');
      await subject().reopen();
      expect(await calls().kept()).toBe('contract-kept.json');
      expect(await calls().write('after the reopen')).toBe('written');
      expect(await subject().readBack('contract-kept.json')).toBe('after the reopen');
      expect(await calls(null).pick()).toEqual({ cancelled: true });
      expect(await calls().kept()).toBe('contract-kept.json');
    });

    it('each write replaces the whole file: a shorter text leaves nothing of the longer one before it', async () => {
      await calls('contract-whole.json').pick();
      expect(await calls().write('{"a much longer text": "than the next one"}')).toBe('written');
      expect(await calls().write('{}')).toBe('written');
      expect(await subject().readBack('contract-whole.json')).toBe('{}');
    });

    it('a write that cannot be put in place fails and says why', async () => {
      await calls('contract-blocked.json').pick();
      await subject().blockWithFolder('contract-blocked.json');
      expect(await calls().write('{}')).toEqual({ failed: expect.stringMatching(/./) as unknown });
    });

    it('forgetting lets the file go and leaves it as it is', async () => {
      await calls('contract-left.json').pick();
      await calls().write('left as it is');
      expect(await calls().forget()).toBeNull();
      expect(await calls().kept()).toBeNull();
      expect(await calls().write('{}')).toBe('noFile');
      await subject().reopen();
      expect(await calls().kept()).toBeNull();
      expect(await subject().readBack('contract-left.json')).toBe('left as it is');
    });
  });
}
