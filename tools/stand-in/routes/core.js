// @ts-check
'use strict';

const { ok } = require('../envelope');
const fixtures = require('../fixtures/core.json');
const { enrol } = require('./enrol');

/** @type {import('../server').RouteTable} */
const routes = {
  // A sample paper answers its own address (see enrol.js); any other picture the same one.
  'common/pub/upload/image': (req) =>
    enrol.uploadedSample(req) ?? ok({ url: `${req.origin}/${fixtures.uploadedImagePath}` }),

  // The published app versions; a plain JSON file, not an envelope.
  'web/appversion.json': () => fixtures.appVersion,

  // Answers with what arrived, so a test can check headers and bodies end to end.
  '__probe/echo': (req) =>
    ok({
      method: req.method,
      path: req.path,
      query: req.query,
      headers: req.headers,
      body: req.body,
    }),
};

module.exports = { routes };
