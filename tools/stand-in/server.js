#!/usr/bin/env node
// @ts-check
/* global __dirname */
'use strict';

/**
 * The stand-in for the platform's HTTPS JSON service and its web host, for the web target and
 * the browser tests. Routes come from routes/*.js; each file exports `routes`, a map from a path
 * (no leading slash) to a handler `(req, state) => answer`, and may export `scenarios` (names it
 * understands) and `reset(state)` (seeds `state.data`).
 *
 *   node tools/stand-in/server.js [--port 4010] [--static dist --static-port 4011]
 *
 * Control endpoints (never logged, never affected by scenarios or overrides):
 *   GET  /__health              200 "ok"
 *   GET  /__scenario            { scenario }
 *   POST /__scenario/<name>     sets the scenario ("default", "expired", or one a route file names)
 *   POST /__override            { path, status?, body?, delayMs?, times? }; body absent: the route's own answer
 *   GET  /__requests[?all=1]    the service requests received (all=1 adds /web/ requests)
 *   POST /__reset               scenario "default", no overrides, empty log, fresh route data
 *   GET  /__routes              the known paths
 *
 * A route key ending in "*" is a prefix route: it answers every path that starts with the part
 * before the "*" and has no route of its own (ids in paths); an override keyed the same way
 * applies to all of them.
 */

const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { decodeBody, readRaw } = require('./body');
const { isReply } = require('./envelope');

/**
 * @typedef {object} StandInRequest
 * @property {string} method
 * @property {string} path without the leading slash, decoded
 * @property {Record<string, string>} query
 * @property {Record<string, string | string[] | undefined>} headers lower-case names
 * @property {unknown} body decoded JSON, form fields, a multipart summary, text, or null
 * @property {string} origin this server's own address, e.g. "http://127.0.0.1:4010"
 *
 * @typedef {object} Override
 * @property {string} path
 * @property {number} [status]
 * @property {unknown} [body]
 * @property {number} [delayMs]
 * @property {number} [times] how many answers it applies to; absent: until reset
 *
 * @typedef {object} LoggedRequest
 * @property {'service' | 'web'} kind
 * @property {string} method
 * @property {string} path
 * @property {Record<string, string>} query
 * @property {Record<string, string | string[] | undefined>} headers
 * @property {unknown} body
 *
 * @typedef {object} StandInState
 * @property {string} scenario
 * @property {Map<string, Override>} overrides
 * @property {LoggedRequest[]} requests
 * @property {Record<string, unknown>} data free for route files, seeded by their reset()
 *
 * @typedef {(req: StandInRequest, state: StandInState) => unknown} RouteHandler
 * @typedef {Record<string, RouteHandler>} RouteTable
 *
 * @typedef {object} RouteModule
 * @property {RouteTable} routes
 * @property {string[]} [scenarios]
 * @property {(state: StandInState) => void} [reset]
 */

const ROUTES_DIR = path.join(__dirname, 'routes');
const WEB_DIR = path.join(__dirname, 'web');
const BUILT_IN_SCENARIOS = ['default', 'expired'];
const EXPIRED_BODY = { code: 401, message: '登陆已过期' };
const MAX_LOGGED = 2000;

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/** @param {string} file */
function contentTypeOf(file) {
  return (
    /** @type {Record<string, string>} */ (CONTENT_TYPES)[path.extname(file).toLowerCase()] ??
    'application/octet-stream'
  );
}

/** Loads every route file; a path defined twice is an error. */
function loadRouteModules(dir = ROUTES_DIR) {
  /** @type {RouteTable} */
  const table = {};
  /** @type {RouteModule[]} */
  const modules = [];
  const files = fs
    .readdirSync(dir)
    .filter((f) => /\.c?js$/.test(f))
    .sort();
  for (const file of files) {
    /** @type {RouteModule} */
    const mod = require(path.join(dir, file));
    for (const [key, handler] of Object.entries(mod.routes ?? {})) {
      const p = key.replace(/^\/+/, '');
      if (p in table) throw new Error(`stand-in: ${p} is defined twice (again in ${file})`);
      table[p] = handler;
    }
    modules.push(mod);
  }
  return { table, modules };
}

/** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
function setCors(req, res) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 * @param {Record<string, string>} [headers]
 */
function send(res, status, body, headers = {}) {
  let payload;
  let type = headers['Content-Type'];
  if (Buffer.isBuffer(body) || typeof body === 'string') {
    payload = body;
    type ??= 'text/plain; charset=utf-8';
  } else if (body === undefined) {
    payload = '';
  } else {
    payload = JSON.stringify(body);
    type ??= 'application/json; charset=utf-8';
  }
  res.writeHead(status, { ...headers, ...(type ? { 'Content-Type': type } : {}) });
  res.end(payload);
}

const sleep = (/** @type {number} */ ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Serves a file below `root`; false when there is none.
 * @param {import('node:http').ServerResponse} res
 * @param {string} root
 * @param {string} relative
 * @param {string} [cacheControl]
 */
function sendFile(res, root, relative, cacheControl = 'no-cache') {
  const file = path.resolve(root, relative);
  if (file !== root && !file.startsWith(root + path.sep)) return false;
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    return false;
  }
  if (!stat.isFile()) return false;
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': String(stat.size),
    'Cache-Control': cacheControl,
  });
  fs.createReadStream(file).pipe(res);
  return true;
}

/** @param {string | undefined} value */
function verboseFrom(value) {
  return value === '1' || value === 'true';
}

/**
 * Creates the service stand-in (not yet listening).
 * @param {{ verbose?: boolean, routesDir?: string }} [options]
 */
function createServiceHandler(options = {}) {
  const verbose = options.verbose ?? verboseFrom(process.env.STANDIN_VERBOSE);
  const { table, modules } = loadRouteModules(options.routesDir);
  const scenarios = new Set([...BUILT_IN_SCENARIOS, ...modules.flatMap((m) => m.scenarios ?? [])]);

  /** @type {StandInState} */
  const state = { scenario: 'default', overrides: new Map(), requests: [], data: {} };
  const reset = () => {
    state.scenario = 'default';
    state.overrides.clear();
    state.requests.length = 0;
    state.data = {};
    for (const m of modules) m.reset?.(state);
  };
  reset();

  /** @type {Record<string, (req: StandInRequest, res: import('node:http').ServerResponse, rest: string) => void>} */
  const control = {
    __health: (_req, res) => send(res, 200, 'ok'),
    __routes: (_req, res) => send(res, 200, { routes: Object.keys(table).sort() }),
    __scenario: (req, res, rest) => {
      if (req.method === 'POST') {
        const name = rest || /** @type {{ name?: string } | null} */ (req.body)?.name || '';
        if (!scenarios.has(name)) {
          send(res, 400, { error: `unknown scenario "${name}"`, known: [...scenarios] });
          return;
        }
        state.scenario = name;
      }
      send(res, 200, { scenario: state.scenario });
    },
    __override: (req, res) => {
      const o = /** @type {Override | null} */ (req.body);
      if (req.method !== 'POST' || !o || typeof o.path !== 'string') {
        send(res, 400, { error: 'POST a JSON body { path, status?, body?, delayMs?, times? }' });
        return;
      }
      const p = o.path.replace(/^\/+/, '');
      state.overrides.set(p, { ...o, path: p });
      send(res, 200, { overrides: [...state.overrides.values()] });
    },
    __requests: (req, res) => {
      const all = req.query.all === '1' || req.query.all === 'true';
      send(res, 200, {
        requests: all ? state.requests : state.requests.filter((r) => r.kind === 'service'),
      });
    },
    __reset: (_req, res) => {
      reset();
      send(res, 200, { scenario: state.scenario });
    },
  };

  /**
   * The answer to a service or web request; null for a web path that is a plain file.
   * @param {StandInRequest} sreq
   * @param {boolean} isWeb
   * @returns {Promise<{ status: number, body: unknown, headers: Record<string, string> } | null>}
   */
  async function answer(sreq, isWeb) {
    const prefix = prefixOf(sreq.path);
    const override =
      state.overrides.get(sreq.path) ?? (prefix ? state.overrides.get(prefix) : undefined);
    if (override) {
      if (override.times !== undefined && --override.times <= 0)
        state.overrides.delete(override.path);
      if (override.delayMs) await sleep(override.delayMs);
      if (override.body !== undefined) {
        return { status: override.status ?? 200, body: override.body, headers: {} };
      }
    }
    let result;
    if (!isWeb && state.scenario === 'expired') {
      result = { status: 401, body: EXPIRED_BODY, headers: {} };
    } else {
      const handler = table[sreq.path] ?? (prefix ? table[prefix] : undefined);
      if (!handler && isWeb) return null;
      if (!handler)
        return {
          status: 404,
          body: { code: 404, message: `no stand-in route for ${sreq.path}` },
          headers: {},
        };
      const value = await handler(sreq, state);
      result = isReply(value)
        ? { status: value.status, body: value.body, headers: value.headers }
        : { status: 200, body: value, headers: {} };
    }
    if (override?.status !== undefined) result.status = override.status;
    return result;
  }

  /**
   * The longest prefix route ("a/b/*") that a path without a route of its own falls under.
   * @param {string} p
   */
  function prefixOf(p) {
    if (table[p]) return undefined;
    let best;
    for (const key of Object.keys(table)) {
      if (!key.endsWith('*')) continue;
      const head = key.slice(0, -1);
      if (p.startsWith(head) && p.length > head.length && (!best || key.length > best.length))
        best = key;
    }
    return best;
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function handle(req, res) {
    const started = Date.now();
    setCors(req, res);
    const url = new URL(req.url ?? '/', 'http://stand-in');
    let p;
    try {
      p = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    } catch {
      p = url.pathname.replace(/^\/+/, '');
    }
    const method = (req.method ?? 'GET').toUpperCase();
    if (verbose) {
      res.on('finish', () =>
        console.log(`${method} /${p} ${res.statusCode} ${Date.now() - started}ms`),
      );
    }
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const raw = await readRaw(req);
    /** @type {StandInRequest} */
    const sreq = {
      method,
      path: p,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: decodeBody(raw, req.headers['content-type']),
      origin: `http://${req.headers.host ?? '127.0.0.1'}`,
    };

    const [head = '', ...tail] = p.split('/');
    const controlHandler = control[head];
    if (controlHandler) {
      controlHandler(sreq, res, tail.join('/'));
      return;
    }

    const isWeb = p === 'web' || p.startsWith('web/');
    const { method: m, path: lp, query, headers, body } = sreq;
    state.requests.push({
      kind: isWeb ? 'web' : 'service',
      method: m,
      path: lp,
      query,
      headers,
      body,
    });
    if (state.requests.length > MAX_LOGGED) state.requests.shift();

    const result = await answer(sreq, isWeb);
    if (result) send(res, result.status, result.body, result.headers);
    else if (!sendFile(res, WEB_DIR, p.slice('web/'.length))) send(res, 404, 'not found');
  }

  return { handle, state, reset, routes: table, scenarios };
}

/**
 * Serves an app export with the single-page fallback: a path that is not a file gets index.html.
 * @param {string} dir
 */
function createStaticHandler(dir) {
  const root = path.resolve(dir);
  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  return (req, res) => {
    const url = new URL(req.url ?? '/', 'http://static');
    let p;
    try {
      p = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    } catch {
      send(res, 400, 'bad path');
      return;
    }
    const hashed = p.startsWith('_expo/static/');
    if (p && sendFile(res, root, p, hashed ? 'public, max-age=31536000, immutable' : 'no-cache'))
      return;
    // Missing assets are 404s; page paths fall back to the app.
    if (path.extname(p) && !p.endsWith('.html')) {
      send(res, 404, 'not found');
      return;
    }
    if (!sendFile(res, root, 'index.html')) send(res, 404, `no index.html in ${root}`);
  };
}

/**
 * @param {http.RequestListener} listener
 * @param {number} port
 * @param {string} host
 * @returns {Promise<http.Server>}
 */
function listen(listener, port, host) {
  return new Promise((resolve, reject) => {
    const server = http.createServer((req, res) => {
      Promise.resolve(listener(req, res)).catch((/** @type {unknown} */ e) => {
        console.error('stand-in:', e);
        if (!res.headersSent) send(res, 500, { code: 500, message: String(e) });
        else res.end();
      });
    });
    server.keepAliveTimeout = 1000;
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/** @param {http.Server} server */
function portOf(server) {
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

/**
 * Starts the stand-in, and the static server when `staticDir` is given. Port 0 picks a free one.
 * @param {{ port?: number, host?: string, staticDir?: string, staticPort?: number, verbose?: boolean }} [options]
 */
async function startStandIn(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const service = createServiceHandler({ verbose: options.verbose });
  const main = await listen(service.handle, options.port ?? 4010, host);
  const servers = [main];
  const url = `http://${host}:${portOf(main)}`;
  let staticUrl;
  if (options.staticDir) {
    const files = await listen(
      createStaticHandler(options.staticDir),
      options.staticPort ?? 4011,
      host,
    );
    servers.push(files);
    staticUrl = `http://${host}:${portOf(files)}`;
  }
  const close = () =>
    Promise.all(
      servers.map(
        (s) =>
          new Promise((resolve) => {
            s.closeAllConnections();
            s.close(() => resolve(undefined));
          }),
      ),
    );
  return { url, staticUrl, state: service.state, reset: service.reset, close };
}

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {Record<string, string>} */
  const args = {};
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i] ?? '';
    if (!a.startsWith('--')) throw new Error(`stand-in: unexpected argument ${a}`);
    const [key = '', inline] = a.slice(2).split('=', 2);
    const value = inline ?? argv[++i];
    if (value === undefined) throw new Error(`stand-in: --${key} needs a value`);
    args[key] = value;
  }
  return args;
}

async function cli() {
  const args = parseArgs(process.argv.slice(2));
  const port = Number(args.port ?? process.env.STANDIN_PORT ?? 4010);
  const staticPort = Number(args['static-port'] ?? 4011);
  const standIn = await startStandIn({ port, staticDir: args.static, staticPort });
  console.log(`stand-in service on ${standIn.url}/`);
  if (standIn.staticUrl) console.log(`serving ${args.static} on ${standIn.staticUrl}/`);
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  cli().catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}

module.exports = { startStandIn, createServiceHandler, createStaticHandler, loadRouteModules };
