/**
 * The HTTP fake at the axios boundary: every request the app makes is
 * recorded as the server would receive it, and answered from a script.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export type PartValue = string | { uri?: string; type?: string; name?: string };

export type RecordedRequest = {
  method: string;
  /** The full address as sent, query included. */
  url: string;
  /** The address without its query. */
  path: string;
  /** The decoded query; a repeated key keeps its last value. */
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The JSON body, decoded; undefined when there is none or it is multipart. */
  body: unknown;
  /** Multipart parts in the order they were appended. */
  parts?: Array<{ name: string; value: PartValue }>;
  timeout?: number;
};

export type ScriptedReply =
  | { status?: number; body?: unknown; delay?: number }
  | { networkError: true; delay?: number }
  /** No answer: the request fails as timed out once its timeout has passed (never without one). */
  | { timedOut: true };

type Route = {
  method: string;
  path: string;
  replies: ScriptedReply[];
  /** Used once the queue is empty. */
  fallback?: ScriptedReply;
  /** Used when neither the queue nor `fallback` answers. */
  byDefault?: ScriptedReply;
};

const routes: Route[] = [];
const requests: RecordedRequest[] = [];

function partsOf(data: unknown): RecordedRequest['parts'] | undefined {
  if (!data || typeof data !== 'object') {
    return undefined;
  }
  // React Native's FormData keeps its parts in order.
  const rnParts = (data as { getParts?: () => unknown[] }).getParts?.();
  if (Array.isArray(rnParts)) {
    return rnParts.map(raw => {
      const part = raw as {
        fieldName: string;
        string?: string;
        uri?: string;
        type?: string;
        name?: string;
      };
      return {
        name: part.fieldName,
        value:
          part.string !== undefined
            ? part.string
            : { uri: part.uri, type: part.type, name: part.name },
      };
    });
  }
  const entries = (data as { entries?: () => Iterable<[string, unknown]> })
    .entries;
  if (typeof FormData !== 'undefined' && data instanceof FormData && entries) {
    return [...entries.call(data)].map(([name, value]) => ({
      name,
      value:
        typeof value === 'string'
          ? value
          : { name: (value as File).name, type: (value as File).type },
    }));
  }
  return undefined;
}

function record(config: InternalAxiosRequestConfig): RecordedRequest {
  const url = axios.getUri(config);
  const parsed = new URL(url);
  const query: Record<string, string> = {};
  parsed.searchParams.forEach((value, key) => {
    query[key] = value;
  });
  const headers: Record<string, string> = {};
  const raw = AxiosHeaders.from(config.headers ?? {}).toJSON();
  for (const [key, value] of Object.entries(raw)) {
    if (value !== undefined && value !== null && (value as unknown) !== false) {
      headers[key.toLowerCase()] = String(value);
    }
  }
  const parts = partsOf(config.data);
  let body: unknown;
  if (!parts && typeof config.data === 'string') {
    try {
      body = JSON.parse(config.data);
    } catch {
      body = config.data;
    }
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    path: parsed.pathname,
    query,
    headers,
    body,
    parts,
    timeout: config.timeout || undefined,
  };
}

function nextReply(req: RecordedRequest): ScriptedReply {
  const route = routes.find(
    r => r.method === req.method && r.path === req.path,
  );
  if (!route) {
    return {
      status: 404,
      body: { message: `no scripted reply for ${req.method} ${req.path}` },
    };
  }
  return (
    route.replies.shift() ??
    route.fallback ??
    route.byDefault ?? { status: 404, body: {} }
  );
}

const fakeAdapter: AxiosAdapter = config => {
  const req = record(config);
  requests.push(req);
  const reply = nextReply(req);
  if ('timedOut' in reply) {
    return new Promise((_, reject) => {
      if (config.timeout) {
        setTimeout(() => {
          const message = `timeout of ${config.timeout}ms exceeded`;
          reject(new AxiosError(message, AxiosError.ECONNABORTED, config, {}));
        }, config.timeout);
      }
    });
  }
  const answer = (): Promise<AxiosResponse> => {
    if ('networkError' in reply) {
      return Promise.reject(
        new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}),
      );
    }
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.body === undefined ? '' : reply.body,
      status,
      statusText: String(status),
      headers: {},
      config,
      request: {},
    };
    const validate = config.validateStatus;
    if (!validate || validate(status)) {
      return Promise.resolve(response);
    }
    return Promise.reject(
      new AxiosError(
        `Request failed with status code ${status}`,
        status >= 500
          ? AxiosError.ERR_BAD_RESPONSE
          : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      ),
    );
  };
  if (reply.delay) {
    return new Promise(resolve => setTimeout(resolve, reply.delay)).then(
      answer,
    );
  }
  return answer();
};

export function installHttpFake(): void {
  axios.defaults.adapter = fakeAdapter;
}

function routeFor(method: string, path: string): Route {
  let route = routes.find(r => r.method === method && r.path === path);
  if (!route) {
    route = { method, path, replies: [] };
    routes.push(route);
  }
  return route;
}

export const http = {
  /** Queues replies for the next requests to `method path`, in order. */
  reply(method: string, path: string, ...replies: ScriptedReply[]): void {
    routeFor(method.toUpperCase(), path).replies.push(...replies);
  },
  /** The reply for every request to `method path` once the queue is empty. */
  always(method: string, path: string, reply: ScriptedReply): void {
    routeFor(method.toUpperCase(), path).fallback = reply;
  },
  /**
   * The reply for `method path` when nothing else is scripted for it: what
   * a helper sets up, and any `reply` or `always` of the test overrides.
   */
  byDefault(method: string, path: string, reply: ScriptedReply): void {
    routeFor(method.toUpperCase(), path).byDefault = reply;
  },
  /** Every request recorded so far, oldest first. */
  get requests(): readonly RecordedRequest[] {
    return requests;
  },
  /** The recorded requests to one path (without query). */
  requestsTo(path: string): RecordedRequest[] {
    return requests.filter(r => r.path === path);
  },
  reset(): void {
    routes.length = 0;
    requests.length = 0;
  },
};
