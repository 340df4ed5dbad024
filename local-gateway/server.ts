/* The local gateway: a loopback HTTP server that speaks the service gateway's protocol.
   Run it with `npx tsx local-gateway/server.ts` (port from LOCAL_GATEWAY_PORT), or start it
   in-process with startGateway({ port: 0 }). */

import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { GATEWAY_PATH_SEGMENT, LOCAL_GATEWAY_PORT } from '../src/config/BuildSettings';
import { Code } from './codes';
import { handleDev, spoilField, takeRule } from './dev';
import { failure, handleCall } from './dispatch';
import { FILES_PREFIX, handleFiles } from './files';
import type { Answer } from './handlers/types';
import { parseMultipart, type Form } from './protocol';
import { addressedTo, STATIC_PREFIX } from './addresses';
import { handleStatic } from './statics';

export { reset } from './state';

export const GATEWAY_PATH = `/${GATEWAY_PATH_SEGMENT}/service.do`;
const HOST = '127.0.0.1';
/**
 * 4 MiB, that is 4194304 bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 4 * 1024 * 1024;
/**
 * Compared with URL.hostname, which keeps the brackets around an IPv6 address, hence '[::1]'.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Sent with status 200 despite its title, so a client has to notice that the body is not JSON.
 */
const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';
const HTML_ERROR =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>500 Internal Server Error</h1></body></html>';

export interface GatewayOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Print one line per call (method and code only). */
  log?: boolean;
}

export interface GatewayHandle {
  /** The gateway endpoint, as API_URL would name it. */
  url: string;
  /** Scheme, host and port, for the development endpoints. */
  origin: string;
  port: number;
  close(): Promise<void>;
}

function isLoopback(address: string): boolean {
  try {
    const url = new URL(address);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
    );
  } catch {
    return false;
  }
}

/**
 * Resolves to null when the body is over the limit. Further chunks are counted but not kept, so
 * memory stays bounded while the request is read to its end and can still be answered. An empty
 * body gives an empty buffer, not null.
 */
function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve(size <= MAX_BODY_BYTES ? Buffer.concat(chunks) : null));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, contentType: string, body: string): void {
  // Counts bytes, not characters: '苏' is one character but three bytes in UTF-8, and too small a
  // length would cut the answer short.
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, body: unknown, host?: string): void {
  // Addresses are put in before send measures the text, so the length fits what really goes out.
  send(res, status, 'application/json; charset=utf-8', addressedTo(JSON.stringify(body), host));
}

export function startGateway(options: GatewayOptions = {}): Promise<GatewayHandle> {
  // Holds the delays still running, so that close can cancel them and no held-back call goes on
  // afterwards.
  const timers = new Set<NodeJS.Timeout>();
  const wait = (ms: number): Promise<void> =>
    new Promise(resolve => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // Reads the form, takes a misbehaviour rule for its method, then runs the call. The drop, html,
  // http500 and badsign modes return before handleCall, so such a call changes nothing in the
  // state; delay and oddfield do run it.
  async function gatewayCall(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = await readBody(req);
    let form: Form | null = null;
    try {
      form = body ? parseMultipart(body, req.headers['content-type'] ?? '') : null;
    } catch {
      form = null;
    }
    const rule = takeRule(form?.method);
    switch (rule?.mode) {
      case 'drop':
        req.socket.destroy();
        return;
      case 'html':
        send(res, 200, 'text/html; charset=utf-8', HTML_PAGE);
        return;
      case 'http500':
        send(res, 500, 'text/html; charset=utf-8', HTML_ERROR);
        return;
      case 'badsign':
        sendJson(res, 200, failure(Code.BAD_SIGN));
        return;
      case 'delay':
        // Waits before the handler runs, so the answer shows the state after the delay, not the
        // one at arrival.
        await wait(rule.ms);
        break;
      default:
        break;
    }
    let answer: Answer = form ? handleCall(form) : failure(Code.BAD_PARAMS);
    if (rule?.mode === 'oddfield' && rule.field !== undefined) {
      answer = spoilField(answer, rule.field, rule.value);
    }
    if (options.log) {
      console.log(`${form?.method ?? '-'} -> ${answer.code} ${answer.message ?? ''}`);
    }
    // The client may have hung up in the meantime, for instance during a delay.
    if (!res.destroyed) {
      // The seeds' pictures and pages are named on the address this call came to.
      sendJson(res, 200, answer, req.headers.host);
    }
  }

  async function devCall(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const body = await readBody(req);
    let parsed: unknown = null;
    // An empty body is allowed and passed on as null, since endpoints such as reset need no input.
    // Text that is not JSON answers 400.
    if (body && body.length > 0) {
      try {
        parsed = JSON.parse(body.toString('utf8'));
      } catch {
        sendJson(res, 400, failure(Code.BAD_PARAMS));
        return;
      }
    }
    const answer = handleDev(req.method ?? 'GET', path, parsed);
    sendJson(res, answer.status, answer.body);
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Loopback only: refuse pages of other sites and names that merely resolve to us.
    if (!isLoopback(`http://${req.headers.host ?? ''}`)) {
      send(res, 403, 'text/plain', 'forbidden host');
      return;
    }
    const origin = req.headers.origin;
    if (origin !== undefined) {
      if (!isLoopback(origin)) {
        send(res, 403, 'text/plain', 'forbidden origin');
        return;
      }
      // Set before any branch answers; the later writeHead calls merge these headers in, so errors
      // carry them too. Vary tells caches that the answer depends on the origin echoed here.
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    // Preflights are answered for any path, but only after the host and origin checks above.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers':
          req.headers['access-control-request-headers'] ?? 'Content-Type',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    if (path === GATEWAY_PATH) {
      if (req.method !== 'POST') {
        sendJson(res, 405, failure(Code.BAD_PARAMS));
        return;
      }
      await gatewayCall(req, res);
      return;
    }
    if (path.startsWith(FILES_PREFIX)) {
      await handleFiles(req, res, path);
      return;
    }
    if (path.startsWith(STATIC_PREFIX)) {
      handleStatic(req, res, path);
      return;
    }
    if (path.startsWith('/__dev/')) {
      await devCall(req, res, path);
      return;
    }
    sendJson(res, 404, failure(Code.NO_SERVICE));
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch(() => {
      // Once headers are out the status and body can't be replaced, so the connection is cut
      // instead. Otherwise the failure goes out as status 200 with its code in the JSON, like
      // other protocol errors.
      if (!res.headersSent && !res.destroyed) {
        sendJson(res, 200, failure(Code.INTERNAL));
      } else {
        res.destroy();
      }
    });
  });

  return new Promise((resolve, reject) => {
    // Turns a failure to listen, such as a port already in use, into a rejection; it is taken off
    // once listening succeeds.
    server.once('error', reject);
    // The ?? keeps an explicit 0, which asks the system for a free port; the real number is then
    // read from server.address().
    server.listen(options.port ?? LOCAL_GATEWAY_PORT, HOST, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      const origin = `http://${HOST}:${port}`;
      resolve({
        url: `${origin}${GATEWAY_PATH}`,
        origin,
        port,
        close: () =>
          new Promise<void>(done => {
            timers.forEach(clearTimeout);
            timers.clear();
            // close alone would wait for open connections to end, kept-alive ones included, so
            // they are cut right after it and done can be called.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

function portFromEnv(): number {
  const value = Number(process.env.LOCAL_GATEWAY_PORT);
  // Falls back to the default for anything but a whole number from 1 to 65535: unset gives NaN, an
  // empty text gives 0, and '70000' is too large.
  return Number.isInteger(value) && value > 0 && value < 65536 ? value : LOCAL_GATEWAY_PORT;
}

// True only when this script is the one being run, with either kind of path separator; importing
// the module starts no server.
if (/local-gateway[\\/]server\.ts$/.test(process.argv[1] ?? '')) {
  startGateway({ port: portFromEnv(), log: true }).then(
    gateway => {
      console.log(`local gateway listening on ${gateway.origin}`);
      const stop = (): void => {
        gateway.close().then(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: Error) => {
      console.error(`local gateway could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
