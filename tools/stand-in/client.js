// @ts-check
'use strict';

/**
 * A client of the stand-in's control endpoints, for browser tests and benchmarks.
 * @typedef {import('./server').Override} Override
 * @typedef {import('./server').LoggedRequest} LoggedRequest
 */

/** @param {string} [baseUrl] e.g. "http://127.0.0.1:4010" */
function standInClient(baseUrl = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 4010}`) {
  const base = baseUrl.replace(/\/+$/, '');

  /** @param {string} method @param {string} path @param {unknown} [body] */
  async function call(method, path, body) {
    const res = await fetch(`${base}/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`stand-in ${method} /${path}: ${res.status} ${text}`);
    return text ? JSON.parse(text) : null;
  }

  return {
    url: base,
    /** Back to the default scenario, no overrides, an empty request log. */
    async reset() {
      await call('POST', '__reset');
    },
    /** @param {string} name "default", "expired", or a scenario a route file names */
    async scenario(name) {
      await call('POST', `__scenario/${encodeURIComponent(name)}`);
    },
    /** @returns {Promise<string>} */
    async currentScenario() {
      return (await call('GET', '__scenario')).scenario;
    },
    /** @param {Override} override */
    async override(override) {
      await call('POST', '__override', override);
    },
    /**
     * The service requests received since the last reset, oldest first.
     * @param {{ includeWeb?: boolean }} [options]
     * @returns {Promise<LoggedRequest[]>}
     */
    async requests(options = {}) {
      return (await call('GET', options.includeWeb ? '__requests?all=1' : '__requests')).requests;
    },
  };
}

module.exports = { standInClient };
