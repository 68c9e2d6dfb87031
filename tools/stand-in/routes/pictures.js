// @ts-check
'use strict';

/**
 * Pictures with content, in place of the service's: `/web/img/qr.png?text=` (a scannable QR
 * code), `banner.svg?title=&icon=`, `cover.svg?seed=&icon=`, `avatar.svg?name=` and
 * `logo.svg?name=`, and the avatars and logos as PNG thumbnails (`avatar.png`, `logo.png`).
 * Their addresses come from `../pictures.js`.
 */

const { reply } = require('../envelope');
const { pictureAnswer } = require('../pictures');

/** @param {string} file @returns {import('../server').RouteHandler} */
const picture = (file) => async (req) => {
  const answer = await pictureAnswer(file, req.query);
  if (!answer) return reply(404, 'not found');
  return reply(200, answer.body, {
    'Content-Type': answer.type,
    'Cache-Control': 'public, max-age=3600',
  });
};

/** @type {import('../server').RouteTable} */
const routes = Object.fromEntries(
  ['qr.png', 'banner.svg', 'cover.svg', 'avatar.svg', 'logo.svg', 'avatar.png', 'logo.png'].map(
    (f) => [`web/img/${f}`, picture(f)],
  ),
);

module.exports = { routes };
