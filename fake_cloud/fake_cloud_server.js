// @ts-check
/**
 * The fake cloud API: a local stand-in for the maker's REST service, used by the data-layer tests,
 * the browser tests and the local demo. It serves the exported web build as well, so the demo
 * runs from one origin.
 */
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const API_PREFIX = '/api/v1';

/**
 * @typedef {{ method: string, path: string, rawQuery: string, headers: Record<string, string>, rawHeaders: string[], body: string, answerBody?: string }} LoggedRequest
 * @typedef {{ status?: number, body?: unknown, rawBody?: string, headers?: Record<string, string>, delayMs?: number, hold?: boolean, stallBody?: boolean }} ScriptedAnswer
 * @typedef {{ status: number, body?: unknown, rawBody?: string, headers?: Record<string, string> }} Answer
 * @typedef {(request: LoggedRequest, json: unknown, params: Record<string, string>) => Answer | Promise<Answer>} RouteHandler
 */

/** @type {Record<string, string>} */
const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

class FakeCloudServer {
  /** @param {{ webRoot?: string }} [options] */
  constructor(options = {}) {
    this.webRoot = options.webRoot;
    /** @type {LoggedRequest[]} */
    this.requests = [];
    /** @type {Map<string, RouteHandler>} */
    this.routes = new Map();
    /** @type {Map<string, ScriptedAnswer[]>} */
    this.scripted = new Map();
    /** @type {Array<() => void>} */
    this.held = [];
    this.server = http.createServer((req, res) => {
      this.handle(req, res).catch((error) => {
        res.writeHead(500, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ error: 'fake cloud failure', message: String(error) }));
      });
    });
  }

  /**
   * Registers the answer of an endpoint, e.g. `route('GET', '/units/:sn', handler)`; the handler
   * gets the decoded ":name" segments. Routes are matched in the order they were registered.
   * @param {string} method @param {string} routePath @param {RouteHandler} handler
   */
  route(method, routePath, handler) {
    this.routes.set(`${method} ${routePath}`, handler);
    return this;
  }

  /**
   * Queues a scripted answer for the next request to `method routePath` (a path pattern with ":name"
   * segments is matched like the routes); answers are used once each, in order. Without a status
   * the route answers after the delay or hold; `stallBody` sends that answer's status, headers and
   * the first half of its body, and the rest only when released.
   * @param {string} method @param {string} routePath @param {ScriptedAnswer} answer
   */
  script(method, routePath, answer) {
    const key = `${method} ${routePath}`;
    this.scripted.set(key, [...(this.scripted.get(key) ?? []), answer]);
    return this;
  }

  /** Lets every held answer go, and every stalled body end. */
  release() {
    const held = this.held;
    this.held = [];
    for (const go of held) go();
  }

  /**
   * Waits until `count` requests to `method path` (exact, without query) have been logged.
   * @param {string} method @param {string} apiPath
   */
  async waitForRequests(method, apiPath, count = 1, timeoutMs = 5000) {
    const deadline = Date.now() + timeoutMs;
    while (this.requestsTo(method, apiPath).length < count) {
      if (Date.now() > deadline) throw new Error(`fake cloud: no ${count} x ${method} ${apiPath} within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  /** @param {string} method @param {string} apiPath */
  requestsTo(method, apiPath) {
    return this.requests.filter((request) => request.method === method && request.path === apiPath);
  }

  clearLog() {
    this.requests = [];
  }

  /** @param {number} [port] @param {string} [host] */
  listen(port = 0, host = '127.0.0.1') {
    return new Promise((resolve) => {
      this.server.listen(port, host, () => resolve(this));
    });
  }

  get port() {
    const address = this.server.address();
    return typeof address === 'object' && address !== null ? address.port : 0;
  }

  get origin() {
    return `http://127.0.0.1:${this.port}`;
  }

  close() {
    this.release();
    return new Promise((resolve) => {
      this.server.closeAllConnections();
      this.server.close(() => resolve(undefined));
    });
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const corsHeaders = {
      'access-control-allow-origin': req.headers.origin ?? '*',
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
      'access-control-max-age': '600',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders);
      res.end();
      return;
    }
    if (!url.pathname.startsWith(`${API_PREFIX}/`)) {
      this.serveStatic(url.pathname, res);
      return;
    }
    const body = await readBody(req);
    const apiPath = url.pathname.slice(API_PREFIX.length);
    /** @type {LoggedRequest} */
    const logged = {
      method: req.method ?? 'GET',
      path: apiPath,
      rawQuery: url.search.startsWith('?') ? url.search.slice(1) : url.search,
      headers: flattenHeaders(req.headers),
      rawHeaders: [...req.rawHeaders],
      body,
    };
    this.requests.push(logged);
    const scripted = this.nextScripted(logged);
    const answer = await this.answer(logged, scripted);
    const text = answer.rawBody ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    logged.answerBody = text;
    res.writeHead(answer.status, {
      ...corsHeaders,
      ...(text === '' ? {} : { 'content-type': 'application/json; charset=utf-8' }),
      ...(answer.headers ?? {}),
    });
    if (scripted?.stallBody !== true) {
      res.end(text);
      return;
    }
    const half = Math.floor(text.length / 2);
    res.flushHeaders();
    if (half > 0) res.write(text.slice(0, half));
    this.held.push(() => {
      if (!res.destroyed) res.end(text.slice(half));
    });
  }

  /** @param {LoggedRequest} request @returns {ScriptedAnswer | undefined} */
  nextScripted(request) {
    const scriptedKey = this.matchKey(this.scripted, request);
    const queue = scriptedKey === undefined ? undefined : this.scripted.get(scriptedKey);
    return queue?.shift();
  }

  /** @param {LoggedRequest} request @param {ScriptedAnswer | undefined} scripted @returns {Promise<Answer>} */
  async answer(request, scripted) {
    if (scripted !== undefined) {
      if (scripted.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, scripted.delayMs));
      if (scripted.hold === true) await new Promise((resolve) => this.held.push(() => resolve(undefined)));
      if (scripted.status !== undefined) {
        return { status: scripted.status, body: scripted.body, rawBody: scripted.rawBody, headers: scripted.headers };
      }
    }
    const routeKey = this.matchKey(this.routes, request);
    const handler = routeKey === undefined ? undefined : this.routes.get(routeKey);
    if (handler === undefined) return { status: 404, body: { error: 'Not Found', message: `${request.method} ${request.path}` } };
    let json;
    try {
      json = request.body === '' ? undefined : JSON.parse(request.body);
    } catch {
      return { status: 400, body: { error: 'Bad Request', message: 'The body is no JSON.' } };
    }
    const params = routeParams(routeKey ?? '', request.path);
    if (params === undefined) return { status: 400, body: { error: 'Bad Request', message: 'The path is not well encoded.' } };
    return handler(request, json, params);
  }

  /** @template T @param {Map<string, T>} table @param {LoggedRequest} request */
  matchKey(table, request) {
    const segments = request.path.split('/');
    for (const key of table.keys()) {
      const [method, pattern] = key.split(' ');
      if (method !== request.method || pattern === undefined) continue;
      const patternSegments = pattern.split('/');
      if (patternSegments.length !== segments.length) continue;
      if (patternSegments.every((part, index) => part.startsWith(':') || part === segments[index])) return key;
    }
    return undefined;
  }

  /** @param {string} pathname @param {http.ServerResponse} res */
  serveStatic(pathname, res) {
    if (this.webRoot === undefined) {
      res.writeHead(404);
      res.end();
      return;
    }
    const root = path.resolve(this.webRoot);
    const requested = path.resolve(root, `.${decodeURIComponent(pathname)}`);
    const inside = requested.startsWith(`${root}${path.sep}`) || requested === root;
    const file = inside && fs.existsSync(requested) && fs.statSync(requested).isFile() ? requested : path.join(root, 'index.html');
    res.writeHead(200, { 'content-type': MIME_TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  }
}

/**
 * The decoded ":name" segments of a path matched by the route `key`; none when one is badly encoded.
 * @param {string} key @param {string} apiPath @returns {Record<string, string> | undefined}
 */
function routeParams(key, apiPath) {
  const patternSegments = (key.split(' ')[1] ?? '').split('/');
  const segments = apiPath.split('/');
  /** @type {Record<string, string>} */
  const params = {};
  try {
    patternSegments.forEach((part, index) => {
      if (part.startsWith(':')) params[part.slice(1)] = decodeURIComponent(segments[index] ?? '');
    });
  } catch {
    return undefined;
  }
  return params;
}

/** @param {http.IncomingMessage} req @returns {Promise<string>} */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** @param {http.IncomingHttpHeaders} headers */
function flattenHeaders(headers) {
  /** @type {Record<string, string>} */
  const flat = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

module.exports = { FakeCloudServer, API_PREFIX };
