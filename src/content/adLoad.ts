import type { Host } from '../app/host';
import type { SqlValue } from '../platform/types';
import { COUNT_NAMED_ADS, CREATE_ADS, DROP_ADS, INSERT_AD } from '../store/schema';
import { intColumn } from '../store/settings';
import { runStep, type StepHost } from '../store/step';
import { adDocumentProblem, arrivedAdDocument, fieldValue, keyValue, textField } from './documents';
import { isPlainFileName } from '../platform/fileNames';
import { encodeAddress, makeLocalName } from './imageRules';

/** The ad load: the request, the ads table, the ad images. */
export type AdLoadHost = StepHost &
  Host<
    | 'adURL'
    | 'ads'
    | 'cachedAds'
    | 'totalInitSteps'
    | 'hasLocalStorage'
    | 'createAdsTable'
    | 'populateAdsTable'
    | 'downloadAd'
    | 'setLoadMessage'
    | 'markLoadComplete'
    | 'adsToStore'
    | 'finishContentLoad',
    'http' | 'files' | 'log' | 'builtin'
  >;

/** Requests the ad document (unconditionally). */
export function getRemoteAdData(app: AdLoadHost): void {
  app.platform.http.getJson(
    app.adURL,
    {},
    (document) => onAdDocument(app, document),
    () => onAdRequestFailed(app),
  );
}

/** A document that is not an array of ads counts as a failed request: it replaces nothing. */
function onAdDocument(app: AdLoadHost, document: unknown): void {
  const problem = adDocumentProblem(document);
  if (problem !== null) {
    app.platform.log.log(`ad document not used: ${problem}`);
    onAdRequestFailed(app);
    return;
  }
  app.ads = arrivedAdDocument(document);
  runStep(app, { sql: DROP_ADS, failure: 'dropAds' }, () => app.createAdsTable(() => app.populateAdsTable()));
}

function onAdRequestFailed(app: AdLoadHost): void {
  app.createAdsTable(() => {
    runStep(app, { sql: COUNT_NAMED_ADS, failure: 'createTable' }, (rows) => {
      if ((intColumn(rows[0], 'a_count') ?? 0) === 0) {
        app.platform.builtin.whenAdsRead(() => {
          app.ads = app.cachedAds?.ads ?? null;
          app.cachedAds = null;
          app.populateAdsTable();
        });
      } else {
        app.markLoadComplete();
        app.finishContentLoad();
      }
    });
  });
}

export function createAdsTable(app: AdLoadHost, continuation?: () => void): void {
  runStep(app, { sql: CREATE_ADS, failure: 'createTable', countsProgress: true }, () => {
    if (continuation) continuation();
    else app.populateAdsTable();
  });
}

/**
 * Stores every ad of `ads`, then marks the load complete as soon as all are
 * queued. The stored content counts as complete once the last insert has completed.
 */
export function populateAdsTable(app: AdLoadHost): void {
  if (app.ads === null) {
    app.markLoadComplete();
    app.finishContentLoad();
    return;
  }
  app.totalInitSteps += app.ads.length;
  app.adsToStore = app.ads.length;
  if (app.adsToStore === 0) app.finishContentLoad();
  while (app.ads.length > 0) app.downloadAd();
  app.markLoadComplete();
}

/** The stored file name: a plain file name or the empty text. */
function storedName(name: string): string {
  return isPlainFileName(name) ? name : '';
}

/** The row of an ad stored with its image: the local file name and the URI-encoded address. */
export function adWithImage(ad: unknown): { name: string; address: string; encoded: string | null } {
  const address = textField(ad, 'image_url');
  return { name: storedName(makeLocalName(textField(ad, 'image_filename'))), address, encoded: encodeAddress(address) };
}

/** The parameters of an ad's insert. */
export function adInsertParams(ad: unknown, imageFilename: string, imageUrl: string): SqlValue[] {
  return [keyValue(ad, 'id'), imageFilename, imageUrl, fieldValue(ad, 'click_url')];
}

/** Takes the last ad off `ads` and stores it, with its image when local storage is available. */
export function downloadAd(app: AdLoadHost): void {
  if (app.ads === null) return;
  const ad = app.ads.pop();
  const countStep = () => {
    app.initProgress += 1;
  };
  const inserted = () => {
    countStep();
    app.adsToStore -= 1;
    if (app.adsToStore === 0) app.finishContentLoad();
  };
  const insert = (imageFilename: string, imageUrl: string) =>
    app.store.execute(INSERT_AD, adInsertParams(ad, imageFilename, imageUrl), inserted);
  const storeWithoutCopy = () => insert(storedName(textField(ad, 'image_filename')), textField(ad, 'image_url'));
  if (!app.hasLocalStorage) {
    storeWithoutCopy();
    return;
  }
  app.setLoadMessage('Downloading Images...');
  app.platform.files.resolveDataDirectory(
    (dir) => {
      const { name, address, encoded } = adWithImage(ad);
      if (name !== '' && encoded !== null)
        app.platform.http.download(encoded, `${dir.path}/${name}`, countStep, countStep);
      insert(name, encoded ?? address);
    },
    () => {
      app.hasLocalStorage = false;
      storeWithoutCopy();
    },
  );
}
