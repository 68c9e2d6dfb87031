// @ts-check
'use strict';

/**
 * Answer helpers for route handlers. A handler returns either a plain value (sent as JSON with
 * status 200) or a `reply(...)` when it needs another status or extra headers.
 */

const REPLY = Symbol('stand-in reply');

/**
 * @typedef {{ [REPLY]: true, status: number, body: unknown, headers: Record<string, string> }} Reply
 */

/**
 * @param {number} status
 * @param {unknown} body a value is sent as JSON, a string or Buffer as it is
 * @param {Record<string, string>} [headers]
 * @returns {Reply}
 */
function reply(status, body, headers = {}) {
  return { [REPLY]: true, status, body, headers };
}

/** @param {unknown} value @returns {value is Reply} */
function isReply(value) {
  return typeof value === 'object' && value !== null && REPLY in value;
}

/** The service's success envelope. @param {unknown} [data] */
function ok(data = null) {
  return { code: 0, message: '', data };
}

/** A refusal inside a 200 answer, as the service sends it. @param {number} code @param {string} message */
function fail(code, message) {
  return { code, message, data: null };
}

module.exports = { reply, isReply, ok, fail };
