import type { Platform, TimerHandle } from '../platform/types';

/**
 * An app run as a scope: the platform as the run sees it. Once the scope is
 * closed (at restart), no completion, timer or dialog result of the run is
 * delivered any more, and its timers are cleared.
 */
export interface RunScope {
  platform: Platform;
  close(): void;
}

type Callback<A extends unknown[]> = (...args: A) => void;

export function createRunScope(base: Platform): RunScope {
  let open = true;
  const timers = new Set<TimerHandle>();
  const visibilityStops = new Set<() => void>();
  const guard =
    <A extends unknown[]>(fn: Callback<A>): Callback<A> =>
    (...args: A) => {
      if (open) fn(...args);
    };
  const optional = <A extends unknown[]>(fn: Callback<A> | undefined) => (fn ? guard(fn) : undefined);

  const platform: Platform = {
    ...base,
    store: {
      open: (name, done) => base.store.open(name, guard(done)),
      execute: (sql, params, done) => base.store.execute(sql, params, optional(done)),
      close: (done) => base.store.close(guard(done)),
    },
    windows: {
      claim: (events) =>
        base.windows.claim({ held: guard(events.held), waiting: guard(events.waiting), asked: guard(events.asked) }),
      takeOver: () => base.windows.takeOver(),
      letGo: (stopped) => base.windows.letGo(stopped),
    },
    http: {
      useBasicAuth: (server, user, password) => base.http.useBasicAuth(server, user, password),
      setTimeout: (ms) => base.http.setTimeout(ms),
      getJson: (url, headers, ok, fail) => base.http.getJson(url, headers, guard(ok), guard(fail)),
      download: (url, path, ok, fail) => base.http.download(url, path, guard(ok), guard(fail)),
    },
    files: {
      resolveDataDirectory: (ok, fail) =>
        base.files.resolveDataDirectory(
          guard((dir) =>
            ok({
              path: dir.path,
              lookup: (name, found, missing) =>
                dir.lookup(
                  name,
                  guard((file) => found({ read: (okRead, failRead) => file.read(guard(okRead), guard(failRead)) })),
                  guard(missing),
                ),
            }),
          ),
          guard(fail),
        ),
    },
    audio: {
      load: (path, loaded, failed) => base.audio.load(path, guard(loaded), guard(failed)),
      fetchFiles: () => base.audio.fetchFiles(),
    },
    dialogs: {
      alert: (message, title, button) => base.dialogs.alert(message, title, button),
      confirm: (message, title, buttons, result) => base.dialogs.confirm(message, title, buttons, guard(result)),
    },
    storeReview: {
      isInAppReviewSupported: () => base.storeReview.isInAppReviewSupported(),
      requestInAppReview: (ok, fail) => base.storeReview.requestInAppReview(guard(ok), guard(fail)),
      openStorePage: (appId, ok, fail) => base.storeReview.openStorePage(appId, guard(ok), guard(fail)),
    },
    timers: {
      setTimeout: (action, ms) => {
        const handle = base.timers.setTimeout(() => {
          timers.delete(handle);
          if (open) action();
        }, ms);
        timers.add(handle);
        return handle;
      },
      setInterval: (action, ms) => {
        const handle = base.timers.setInterval(guard(action), ms);
        timers.add(handle);
        return handle;
      },
      clear: (handle) => {
        timers.delete(handle);
        base.timers.clear(handle);
      },
    },
    persistence: { persist: (result) => base.persistence.persist(guard(result)) },
    visibility: {
      isVisible: () => base.visibility.isVisible(),
      onChange: (changed) => {
        const stop = base.visibility.onChange(guard(changed));
        visibilityStops.add(stop);
        return () => {
          visibilityStops.delete(stop);
          stop();
        };
      },
    },
    fileExchange: {
      save: (name, text, mediaType, done) => base.fileExchange.save(name, text, mediaType, guard(done)),
      choose: (accept, chosen) =>
        base.fileExchange.choose(
          accept,
          guard((file) =>
            chosen({ name: file.name, size: file.size, readText: (ok, fail) => file.readText(guard(ok), guard(fail)) }),
          ),
        ),
    },
    backupFile: {
      get supported() {
        return base.backupFile.supported;
      },
      kept: (done) => base.backupFile.kept(guard(done)),
      pick: (name, done) => base.backupFile.pick(name, guard(done)),
      permission: (ask, done) => base.backupFile.permission(ask, guard(done)),
      write: (text, done) => base.backupFile.write(text, guard(done)),
      forget: (done) => base.backupFile.forget(guard(done)),
    },
    history: { enter: (back) => base.history.enter(guard(back)) },
    tex: {
      isLoaded: () => base.tex.isLoaded(),
      load: (done) => base.tex.load(guard(done)),
      renderInline: (expression) => base.tex.renderInline(expression),
    },
    onReady: (action) => base.onReady(guard(action)),
  };
  return {
    platform,
    close: () => {
      open = false;
      for (const handle of timers) base.timers.clear(handle);
      timers.clear();
      for (const stop of visibilityStops) stop();
      visibilityStops.clear();
    },
  };
}
