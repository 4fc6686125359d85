/** Where the content build writes its documents; light enough for the release tool to import. */
import { fileURLToPath } from 'node:url';

export const DATA_FILE = '79-data-v2_2.json';
export const ADS_FILE = '79-ads-v2_2.json';

/**
 * The published question-data document: the built-in set and the questions written for
 * publication only. The content server offers it; a release takes it by default.
 */
export const PUBLISHED_DATA_PATH = fileURLToPath(
  new URL(`../../content-server/published/quizgames/${DATA_FILE}`, import.meta.url),
);
/** The reference sheet, built into the app (offline from the first start, whatever document the bank holds). */
export const REFERENCE_SHEET_PATH = fileURLToPath(new URL('../../src/content/referenceSheet.json', import.meta.url));
