import type { KelvraApp } from '../app/KelvraApp';

/**
 * Runs statements one after the other, each submitted from the completion of
 * the one before; a failing statement raises the store's error as a critical
 * error and nothing after it runs.
 */
export function runInOrder(app: KelvraApp, statements: readonly string[], then: () => void): void {
  const [first, ...rest] = statements;
  if (first === undefined) {
    then();
    return;
  }
  app.db!.execute(first, [], (error) => {
    if (error) {
      app.critical(error.message);
      return;
    }
    runInOrder(app, rest, then);
  });
}
