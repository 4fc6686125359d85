export const DEFAULT_SOURCE_ORIGIN = 'https://content.pellamsafety.example';

const escapeSlashes = (text: string): string => text.replaceAll('/', '\\/');
const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Replaces the source origin with the public one in a JSON text, in both the plain form and the
 * form with "\/"-escaped slashes. A single pass, so a public origin that contains the source
 * origin is not rewritten twice.
 */
export function rewriteOrigin(json: string, sourceOrigin: string, publicOrigin: string): string {
  const escapedSource = escapeSlashes(sourceOrigin);
  const pattern = new RegExp(`${escapeRegExp(escapedSource)}|${escapeRegExp(sourceOrigin)}`, 'g');
  return json.replace(pattern, (found) => (found === escapedSource ? escapeSlashes(publicOrigin) : publicOrigin));
}
