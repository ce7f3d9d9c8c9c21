/*
 * Cuts a body held whole in memory into parts by walking from delimiter to delimiter. The boundary
 * comes from the content type or else from the body's first line, and each part's headers supply
 * its name, file name and type. Malformed input throws, so a caller never gets only the parts read
 * so far.
 */
import { mediaTypeOf } from './body';
import { badRequest, unsupportedMediaType } from './errors';

export interface FormPart {
  name: string;
  fileName?: string;
  contentType?: string;
  /**
   * A view into the request body, not a copy: it shares the body's memory and keeps all of it
   * alive.
   */
  data: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/**
 * Splits a multipart/form-data body into its parts. A client that sets the type without its
 * boundary (some set "multipart/form-data" by hand) is read by the boundary the body opens with.
 */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] {
  if (mediaTypeOf(contentType) !== 'multipart/form-data') {
    throw unsupportedMediaType('The upload must be multipart/form-data.');
  }
  const boundary = boundaryOf(contentType ?? '') ?? boundaryOpeningBody(body);
  if (!boundary) throw badRequest('The multipart body has no boundary.');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let position = body.indexOf(delimiter);
  if (position < 0) throw badRequest('The multipart body is malformed.');
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') return parts;
    if (!body.subarray(position, position + 2).equals(CRLF)) {
      throw badRequest('The multipart body is malformed.');
    }
    const headerEnd = body.indexOf(HEADER_END, position);
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), position);
    // A header end beyond the next delimiter belongs to a later part, so this part has no blank
    // line of its own.
    if (headerEnd < 0 || next < 0 || headerEnd > next) {
      throw badRequest('The multipart body is malformed.');
    }
    const headers = parseHeaders(body.subarray(position + 2, headerEnd).toString('utf8'));
    const disposition = headers['content-disposition'] ?? '';
    const name = parameterOf(disposition, 'name');
    if (name === undefined) throw badRequest('A multipart part has no name.');
    parts.push({
      name,
      fileName: parameterOf(disposition, 'filename'),
      contentType: headers['content-type'],
      data: body.subarray(headerEnd + HEADER_END.length, next),
    });
    // Skips the CRLF before the delimiter, so the next turn starts on its dashes as the top of the
    // loop expects.
    position = next + CRLF.length;
  }
}

function boundaryOf(contentType: string): string | undefined {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : undefined;
}

function boundaryOpeningBody(body: Buffer): string | undefined {
  // The longest accepted opening line takes 74 bytes: two dashes, 70 boundary characters and the
  // CRLF.
  const firstLine = body.subarray(0, Math.min(body.length, 80)).toString('latin1').split('\r\n')[0];
  const match = /^--([0-9A-Za-z'()+_,\-./:=?]{1,70})$/.exec(firstLine);
  return match?.[1];
}

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    // Lines without a colon or a name are skipped; a repeated header keeps its last value.
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function parameterOf(header: string, name: string): string | undefined {
  // The name must follow the start or a semicolon, so looking for `name` does not match inside
  // `filename=`.
  const match = new RegExp(`(?:^|;)\\s*${name}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i').exec(
    header,
  );
  if (!match) return undefined;
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2].trim();
}
