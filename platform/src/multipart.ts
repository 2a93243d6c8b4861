import type { NextFunction, Request, Response } from 'express';

// A multipart/form-data body split into its parts in the order they arrived.
// The services take text parts and "file" parts; the request log keeps the
// order so tests can check what a form sent first.

export interface TextPart {
  name: string;
  value: string;
}

export interface FilePart {
  name: string;
  filename: string;
  type: string;
  data: Buffer;
}

export type Part = TextPart | FilePart;

export function isFilePart(part: Part): part is FilePart {
  return 'filename' in part;
}

/** What the request log keeps of a part: the bytes of a file only as their count. */
export type LoggedPart = TextPart | { name: string; filename: string; type: string; size: number };

export function logPart(part: Part): LoggedPart {
  return isFilePart(part)
    ? { name: part.name, filename: part.filename, type: part.type, size: part.data.length }
    : { name: part.name, value: part.value };
}

const MAX_BYTES = 50 * 1024 * 1024;

function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]).trim() : undefined;
}

function headerParam(header: string, key: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${key}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  if (match) return match[1].replace(/\\(.)/g, '$1');
  const bare = new RegExp(`(?:^|;)\\s*${key}=([^;]*)`, 'i').exec(header);
  return bare ? bare[1].trim() : undefined;
}

/** Splits a whole multipart body; throws on a body that is not one. */
export function parseMultipart(body: Buffer, contentType: string | undefined): Part[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new Error('multipart body without a boundary');
  // Offsets are searched in the body's bytes as Latin-1 text, one character per byte.
  const delimiter = `--${boundary}`;
  const parts: Part[] = [];
  let at = body.indexOf(delimiter, 0, 'latin1');
  if (at < 0) throw new Error('multipart body without its boundary');
  for (;;) {
    at += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body[at] === 0x2d && body[at + 1] === 0x2d) return parts;
    const headersEnd = body.indexOf('\r\n\r\n', at, 'latin1');
    const next = body.indexOf(`\r\n${delimiter}`, at, 'latin1');
    if (headersEnd < 0 || next < 0 || headersEnd > next) throw new Error('broken multipart body');
    const headers = body.subarray(at, headersEnd).toString('utf8').split('\r\n');
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const type = headers.find((h) => /^content-type:/i.test(h))?.replace(/^content-type:\s*/i, '');
    const name = headerParam(disposition, 'name') ?? '';
    const filename = headerParam(disposition, 'filename');
    const data = body.subarray(headersEnd + 4, next);
    parts.push(
      filename === undefined
        ? { name, value: data.toString('utf8') }
        : { name, filename, type: type ?? 'application/octet-stream', data },
    );
    at = next + 2;
  }
}

/** Reads a multipart body into `res.locals.parts`; other bodies pass untouched. */
export function multipartParts() {
  return (req: Request, res: Response, next: NextFunction) => {
    if (!req.is('multipart/form-data')) {
      next();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BYTES) chunks.push(chunk);
    });
    req.on('error', next);
    req.on('end', () => {
      if (size > MAX_BYTES) {
        res.status(413).json({ message: 'Слишком большой запрос' });
        return;
      }
      try {
        res.locals.parts = parseMultipart(Buffer.concat(chunks as unknown as Uint8Array[]), req.get('content-type'));
        next();
      } catch (error) {
        res.status(400).json({ message: (error as Error).message });
      }
    });
  };
}

export function partsOf(res: Response): Part[] | undefined {
  return res.locals.parts as Part[] | undefined;
}
