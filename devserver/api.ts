import express, { type Request, type Response, type Router } from 'express';
import { SLOW_MS, spoiled } from './faults';
import { multipartParts } from './multipart';
import { refused, type Reply } from './reply';
import { decodeQuery, type ApiRequest, type LoggedRequest } from './request';
import { findRoute } from './routes';
import type { Runtime } from './runtime';
import { scriptedOutcome } from './scripts';
import { accountByToken } from './state';

/**
 * Node lower-cases header names, which is why `bearer` reads `authorization`; a header given as a
 * list becomes one string joined with ", ".
 */
function headersOf(req: Request): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) {
      out[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return out;
}

function bearer(headers: Record<string, string>): string | undefined {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match?.[1];
}

/** The route table's answer, or 404 / 405 when no route takes the request. */
async function answer(runtime: Runtime, entry: LoggedRequest): Promise<Reply> {
  if (runtime.state.failing) {
    return refused(500, 'The stand-in plays a failing server.');
  }
  const hit = findRoute(entry.method, entry.path);
  if (hit === 405) {
    return refused(405, `${entry.method} is not served on ${entry.path}`);
  }
  if (hit === 404) {
    return refused(404, `No route for ${entry.method} ${entry.path}`);
  }
  const req: ApiRequest = { ...entry, params: hit.params };
  const { route } = hit;
  if (!route.auth) {
    return route.handle(req, runtime.state);
  }
  const token = bearer(entry.headers);
  const account =
    token === undefined ? undefined : accountByToken(runtime.state, token);
  if (!account) {
    return refused(401, 'Unauthenticated.');
  }
  return route.handle({ ...req, account }, runtime.state);
}

/**
 * Everything under "/api/": logged as it arrives, then answered by the next
 * scripted reply of its endpoint if there is one, else by the route table.
 */
export function apiRouter(
  runtime: Runtime,
  sleep: (ms: number) => Promise<void>,
): Router {
  const entries = new WeakMap<Request, LoggedRequest>();
  const entryOf = (req: Request): LoggedRequest => {
    const entry = entries.get(req);
    if (!entry) {
      throw new Error('Request was not logged');
    }
    return entry;
  };
  const router = express.Router();

  router.use((req, _res, next) => {
    // Express strips a mount path from `req.url` but not from `originalUrl`, so the full path
    // reaches the route table. The host is there only to make a relative address parse.
    const url = new URL(req.originalUrl, 'http://stand-in');
    const entry: LoggedRequest = {
      method: req.method,
      path: url.pathname,
      query: decodeQuery(url.search),
      headers: headersOf(req),
      body: null,
      parts: [],
    };
    // Pushed before the body parsers run, so a request whose JSON does not parse is still logged,
    // with `body` null.
    runtime.log.push(entry);
    entries.set(req, entry);
    next();
  });
  router.use(express.json({ limit: '5mb' }));
  router.use(
    multipartParts(
      (file, req) =>
        `${req.protocol}://${req.get('host')}/uploads/${runtime.keep(
          file,
        )}/${encodeURIComponent(file.name)}`,
      (req, parts) => {
        entryOf(req).parts = parts;
      },
    ),
  );
  router.use(async (req: Request, res: Response) => {
    const entry = entryOf(req);
    if (req.is('application/json') && req.body !== undefined) {
      entry.body = req.body;
    }
    // Passed on uncalled, so the route's handler, with its changes to the data, need not run when
    // a script or fault replaces the answer.
    const real = () => answer(runtime, entry);
    // Scripted replies come first; a fault waits behind them.
    const scripted = runtime.scripts.take(entry.method, entry.path);
    const fault = scripted
      ? undefined
      : runtime.faults.take(entry.method, entry.path);
    // A script's own delay counts first, and 0 means no wait; a "slow" fault without a delay waits
    // SLOW_MS, other kinds do not wait here.
    const wait =
      scripted?.delay ??
      (fault?.kind === 'slow' ? fault.delay ?? SLOW_MS : undefined);
    if (wait) {
      await sleep(wait);
      // The client may hang up during the wait; returning here leaves the route's handler uncalled
      // and the scenario data as it was.
      if (req.socket.destroyed) {
        return;
      }
    }
    const out = scripted
      ? await scriptedOutcome(scripted, real)
      : fault
      ? await spoiled(fault, real)
      : await real();
    if ('drop' in out) {
      req.socket.destroy();
    } else if ('text' in out) {
      res.status(out.status).type(out.type).send(out.text);
    } else {
      res.status(out.status).json(out.body);
    }
  });
  return router;
}
