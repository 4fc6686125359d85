import type { IncomingHttpHeaders, OutgoingHttpHeaders } from 'node:http';

/** Either a list of exact origins or '*' for any origin. */
export type AllowedOrigins = readonly string[] | '*';

export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = ['http://localhost:5173', 'http://127.0.0.1:5173'];
const PREFLIGHT_MAX_AGE_SECONDS = 600;

/** Parses a comma-separated origin list; '*' allows any origin. */
export function parseAllowedOrigins(value: string | undefined): AllowedOrigins {
  if (value === undefined || value.trim() === '') return DEFAULT_ALLOWED_ORIGINS;
  if (value.trim() === '*') return '*';
  return value
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
}

/** The CORS response headers for a request: none unless its Origin is allowed. */
export function corsHeaders(request: IncomingHttpHeaders, allowed: AllowedOrigins): OutgoingHttpHeaders {
  const origin = request.origin;
  if (origin === undefined || (allowed !== '*' && !allowed.includes(origin))) return {};
  return { 'Access-Control-Allow-Origin': origin };
}

/** The extra headers of an answer to a preflight OPTIONS request from an allowed origin. */
export const PREFLIGHT_HEADERS: OutgoingHttpHeaders = {
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, If-Modified-Since',
  'Access-Control-Max-Age': String(PREFLIGHT_MAX_AGE_SECONDS),
};
