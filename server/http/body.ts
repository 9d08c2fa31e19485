/*
 * Reads a request body into memory up to a size limit, then decodes it by content type. The buffer
 * from readBody is meant for parseBody, which keeps the decoded text beside the parsed value. Both
 * report a bad body as an HttpError.
 */
import type { IncomingMessage } from 'node:http';
import { HttpError, badRequest } from './errors';

const MAX_BODY_BYTES = 5 * 1024 * 1024;

export interface ParsedBody {
  text: string;
  body: unknown;
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, { message: 'The body is too large.' }));
        // The rest of the upload is still read but dropped; the later resolve on end does nothing
        // to the settled promise.
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// Form bodies become an object, pictures stay text, everything else must be JSON.
export function parseBody(
  raw: Buffer,
  contentType: string | undefined,
  encoding: string,
): ParsedBody {
  const text = raw.toString('utf8');
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') {
    return { text, body: Object.fromEntries(new URLSearchParams(text)) };
  }
  if (type.startsWith('image/') || encoding.toLowerCase() === 'base64') {
    return { text, body: text };
  }
  // A blank body is undefined rather than a JSON error.
  if (text.trim() === '') return { text, body: undefined };
  try {
    return { text, body: JSON.parse(text) as unknown };
  } catch {
    throw badRequest('The body is not valid JSON.');
  }
}
