// @ts-check
/* global __dirname */
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { fail, ok } = require('../envelope');

/**
 * Service-provider enrolment. The endpoints are served where their families live (upload in
 * core.js, ID-card OCR in user.js, status, applications and licence OCR in service.js); they
 * ask this file about the sample papers and the application state.
 *
 * Sample papers (web/sample/, drawn by fixtures/draw_enrol_samples.js): an upload of one of them
 * answers its own address, so that the OCR endpoints read that paper; an ID-card OCR of the
 * licence, or a licence OCR of an ID card, is refused as the real service does.
 *
 * An accepted application is kept: the status then reads "submitted" (0), or "open" (1) after
 * an application by a certified service code.
 *
 * Scenarios: enrol_new (not applied, no verified company, no earlier natural-person
 * application), enrol_denied (a company's ordinary application denied), enrol_person_submitted
 * and enrol_person_denied (a natural person's application under review or denied).
 */

const SAMPLE_DIR = path.join(__dirname, '..', 'web', 'sample');

/** @type {Record<string, 'id_face' | 'id_back' | 'license'>} */
const SAMPLE_KIND = {
  'id_face.png': 'id_face',
  'id_back.png': 'id_back',
  'license.png': 'license',
};

/** Sample file name by byte size: the picker hands the picture over unchanged (below 200 KiB). */
const SAMPLE_BY_SIZE = new Map(
  Object.keys(SAMPLE_KIND)
    .filter((name) => fs.existsSync(path.join(SAMPLE_DIR, name)))
    .map((name) => [fs.statSync(path.join(SAMPLE_DIR, name)).size, name]),
);

const STATUS_BY_SCENARIO = {
  enrol_new: { type: 1, status: 4 },
  enrol_denied: {
    id: 1,
    type: 1,
    status: 2,
    failReson: '营业执照照片不清晰，请重新上传清晰完整的照片',
    code: null,
    isByCode: false,
  },
  enrol_person_submitted: { id: 2, type: 4, status: 0 },
  enrol_person_denied: {
    id: 2,
    type: 4,
    status: 2,
    failReson: '身份证照片模糊，无法识别',
    code: null,
    isByCode: false,
  },
};

/**
 * @typedef {{ applied?: { type: number, open: boolean } }} EnrolData
 */

/** @param {import('../server').StandInState} state @returns {EnrolData} */
const data = (state) => /** @type {EnrolData} */ (state.data.enrol ??= {});

/** The kind of sample paper an image address points at, if any. @param {unknown} url */
function sampleKindOf(url) {
  if (typeof url !== 'string') return undefined;
  const name = /\/web\/sample\/([^/?#]+)$/.exec(url)?.[1];
  return name ? SAMPLE_KIND[name] : undefined;
}

const enrol = {
  /**
   * The upload answer for a sample paper, or undefined for any other picture.
   * @param {import('../server').StandInRequest} req
   */
  uploadedSample(req) {
    const body = /** @type {{ files?: { size: number }[] } | null} */ (req.body);
    const size = body?.files?.[0]?.size;
    const name = size === undefined ? undefined : SAMPLE_BY_SIZE.get(size);
    return name ? ok({ url: `${req.origin}/web/sample/${name}` }) : undefined;
  },

  /** The refusal of an ID-card OCR of a licence photo. @param {unknown} imageUrl */
  idCardRefusal(imageUrl) {
    return sampleKindOf(imageUrl) === 'license'
      ? fail(20016, '未识别到身份证信息，请上传清晰的身份证照片')
      : undefined;
  },

  /** The refusal of a licence OCR of an ID-card photo. @param {unknown} imageUrl */
  licenseRefusal(imageUrl) {
    const kind = sampleKindOf(imageUrl);
    return kind === 'id_face' || kind === 'id_back'
      ? fail(20017, '未识别到营业执照信息，请上传清晰的营业执照照片')
      : undefined;
  },

  /** The sample paper addresses, for records that come with photos. @param {string} origin */
  samplePhotos(origin) {
    return {
      license: `${origin}/web/sample/license.png`,
      idFace: `${origin}/web/sample/id_face.png`,
      idBack: `${origin}/web/sample/id_back.png`,
    };
  },

  /** The status after an accepted application, if one was kept. */
  /** @param {import('../server').StandInState} state */
  appliedStatus(state) {
    const applied = data(state).applied;
    return applied ? { id: 1, type: applied.type, status: applied.open ? 1 : 0 } : undefined;
  },

  /** The status under an enrolment scenario. @param {import('../server').StandInState} state */
  scenarioStatus(state) {
    return /** @type {Record<string, object>} */ (STATUS_BY_SCENARIO)[state.scenario];
  },

  /** Whether the user has no verified company and no earlier natural-person application. */
  /** @param {import('../server').StandInState} state */
  isNewApplicant(state) {
    return state.scenario === 'enrol_new';
  },

  /**
   * Keeps an accepted application.
   * @param {import('../server').StandInState} state
   * @param {number} type 1 company, 4 natural person
   * @param {boolean} open the service opened at once (a certified service code)
   */
  applied(state, type, open = false) {
    data(state).applied = { type, open };
  },
};

module.exports = {
  routes: {},
  scenarios: Object.keys(STATUS_BY_SCENARIO),
  enrol,
  /** @param {import('../server').StandInState} state */
  reset(state) {
    state.data.enrol = {};
  },
};
