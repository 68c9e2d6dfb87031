// @ts-check
'use strict';

const { Buffer } = require('node:buffer');

/**
 * Request body decoding: JSON, url-encoded forms, and multipart forms (summarised: fields by
 * name, files by name, type and size; file contents are not kept).
 */

/** @param {import('node:http').IncomingMessage} req @returns {Promise<Buffer>} */
function readRaw(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * @typedef {{ field: string, filename: string, contentType: string, size: number }} UploadedFile
 * @typedef {{ fields: Record<string, string>, files: UploadedFile[] }} MultipartBody
 */

/** @param {Buffer} raw @param {string} boundary @returns {MultipartBody} */
function parseMultipart(raw, boundary) {
  /** @type {MultipartBody} */
  const out = { fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    if (raw.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, partStart);
    if (next === -1) break;
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF before the next delimiter.
    const part = raw.subarray(partStart + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '';
      if (filename !== undefined) {
        out.files.push({ field: name, filename, contentType: type.trim(), size: content.length });
      } else {
        out.fields[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return out;
}

/**
 * Decodes a body by its content type. Absent bodies give null; undecodable ones stay text.
 * @param {Buffer} raw
 * @param {string | undefined} contentType
 * @returns {unknown}
 */
function decodeBody(raw, contentType = '') {
  if (raw.length === 0) return null;
  const type = contentType.toLowerCase();
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (type.startsWith('multipart/form-data') && boundary) {
    return parseMultipart(raw, (boundary[1] ?? boundary[2] ?? '').trim());
  }
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

module.exports = { readRaw, decodeBody, parseMultipart };
