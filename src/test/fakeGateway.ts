/**
 * A fake gateway at the fetch level. `installFakeGateway()` replaces global.fetch, records
 * every posted form (field names and values in the order they were appended) and answers
 * from, in turn: a queued answer (the first one whose method matches, or an unrestricted
 * one), a route set with `on(method, ...)`, else `{ code: 0, message: 'OK' }`.
 *
 *   const gw = installFakeGateway();            // in beforeEach
 *   gw.on('user.query_user_by_user_id', json({ code: 0, data: { user_id: 1 } }));
 *   gw.enqueue(text('<html>oops</html>', 502)); // the next call only
 *   gw.enqueue(networkFailure());               // fetch rejects
 *   const held = gw.hold('coupon.user_coupon_count'); // answered when you say so
 *   ...; held.release(json({ code: 0 }));
 *   expect(gw.last().form.method).toBe('...'); expect(gw.last().biz).toEqual({...});
 *   gw.restore();                                // in afterEach
 */

export type FakeAnswer =
  | { kind: 'json'; body: unknown; status: number }
  | { kind: 'text'; body: string; status: number }
  | { kind: 'bytes'; body: Uint8Array<ArrayBuffer>; status: number }
  | { kind: 'fail'; error: Error };

/** A JSON body (any value, so that null, numbers and arrays can be answered too). */
export function json(body: unknown, status = 200): FakeAnswer {
  return { kind: 'json', body, status };
}

/** A raw body, e.g. an HTML error page. */
export function text(body: string, status = 200): FakeAnswer {
  return { kind: 'text', body, status };
}

/** A binary body, e.g. a file the platform reads from its path. */
export function bytes(body: Uint8Array | number[], status = 200): FakeAnswer {
  return { kind: 'bytes', body: Uint8Array.from(body), status };
}

/** fetch itself rejects, as with no network or a refused connection. */
export function networkFailure(message = 'Network request failed'): FakeAnswer {
  return { kind: 'fail', error: new TypeError(message) };
}

export interface CapturedRequest {
  url: string;
  httpMethod: string;
  /** Every form field in the order it was appended. */
  fields: [string, string][];
  /** The same fields by name (the last value wins). */
  form: Record<string, string>;
  /** The raw biz_content text, when the field was sent. */
  bizContent: string | undefined;
  /** biz_content parsed, when sent. */
  biz: unknown;
}

type Responder = FakeAnswer | ((req: CapturedRequest) => FakeAnswer | Promise<FakeAnswer>);

export interface HeldAnswer {
  /** Resolves once the held request has been posted. */
  posted: Promise<CapturedRequest>;
  release(answer?: FakeAnswer): void;
}

export interface FakeGateway {
  requests: CapturedRequest[];
  fetch: jest.Mock;
  /** Requests of one gateway method, in order. */
  calls(method: string): CapturedRequest[];
  last(): CapturedRequest;
  enqueue(answer: Responder, method?: string): FakeGateway;
  on(method: string, answer: Responder): FakeGateway;
  /** Keeps the next request (of this method, if given) waiting until released. */
  hold(method?: string): HeldAnswer;
  restore(): void;
}

const DEFAULT_ANSWER: FakeAnswer = json({ code: 0, message: 'OK' });

function formFields(body: unknown): [string, string][] {
  const entries = (body as { entries?: () => Iterable<[string, unknown]> })?.entries;
  if (typeof entries === 'function') {
    return Array.from(entries.call(body), ([k, v]): [string, string] => [k, String(v)]);
  }
  // React Native's own FormData keeps its parts instead.
  const parts = (body as { getParts?: () => { fieldName: string; string?: string }[] })?.getParts;
  if (typeof parts === 'function') {
    return parts.call(body).map(p => [p.fieldName, String(p.string ?? '')]);
  }
  return [];
}

function toResponse(answer: FakeAnswer): Response {
  if (answer.kind === 'fail') {
    throw answer.error;
  }
  const body =
    answer.kind === 'json'
      ? JSON.stringify(answer.body)
      : answer.kind === 'bytes'
        ? new TextDecoder().decode(answer.body)
        : answer.body;
  return {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    headers: { get: () => (answer.kind === 'json' ? 'application/json' : 'text/html') },
    text: async () => body,
    json: async () => JSON.parse(body),
    blob: async () => new Blob([answer.kind === 'bytes' ? answer.body : body]),
  } as unknown as Response;
}

let installed: FakeGateway | null = null;

/**
 * Drops what the installed fake gateway has recorded so far: the app's start-up loads (the
 * home tab under every pushed screen) are not the requests a screen test is about.
 */
export function forgetRequestsSoFar(): void {
  installed?.requests.splice(0);
}

export function installFakeGateway(): FakeGateway {
  const original = global.fetch;
  const queue: { method?: string; answer: Responder }[] = [];
  const routes = new Map<string, Responder>();
  const requests: CapturedRequest[] = [];

  const fetchMock = jest.fn(async (url: unknown, init?: { method?: string; body?: unknown }) => {
    const fields = formFields(init?.body);
    const form = Object.fromEntries(fields);
    const bizContent = fields.find(([k]) => k === 'biz_content')?.[1];
    const req: CapturedRequest = {
      url: String(url),
      httpMethod: init?.method ?? 'GET',
      fields,
      form,
      bizContent,
      biz: bizContent === undefined ? undefined : JSON.parse(bizContent),
    };
    requests.push(req);
    const index = queue.findIndex(q => q.method === undefined || q.method === form.method);
    let responder: Responder = DEFAULT_ANSWER;
    if (index >= 0) {
      responder = queue.splice(index, 1)[0].answer;
    } else if (routes.has(form.method)) {
      responder = routes.get(form.method) as Responder;
    }
    const answer = typeof responder === 'function' ? await responder(req) : responder;
    return toResponse(answer);
  });

  global.fetch = fetchMock as unknown as typeof fetch;

  const gw: FakeGateway = {
    requests,
    fetch: fetchMock,
    calls: method => requests.filter(r => r.form.method === method),
    last: () => {
      if (requests.length === 0) {
        throw new Error('no request was posted');
      }
      return requests[requests.length - 1];
    },
    enqueue(answer, method) {
      queue.push({ method, answer });
      return gw;
    },
    on(method, answer) {
      routes.set(method, answer);
      return gw;
    },
    hold(method) {
      let release!: (a: FakeAnswer) => void;
      let posted!: (r: CapturedRequest) => void;
      const answered = new Promise<FakeAnswer>(resolve => (release = resolve));
      const postedP = new Promise<CapturedRequest>(resolve => (posted = resolve));
      gw.enqueue(req => {
        posted(req);
        return answered;
      }, method);
      return { posted: postedP, release: (a = DEFAULT_ANSWER) => release(a) };
    },
    restore() {
      global.fetch = original;
      if (installed === gw) {
        installed = null;
      }
    },
  };
  installed = gw;
  return gw;
}
