/*
 * Puts the REST and control API on one HTTP server and the Socket.IO relay on another. A request
 * passes the local check and CORS, then the control, upload, journey, picture and API handlers in
 * that order; one that none of them answers ends as a 404, and a thrown error goes to the error
 * handler. The control and API routers share one Runtime, so what the first changes shows in the
 * replies of the second.
 */
import { createServer, type Server } from 'node:http';
import cors from 'cors';
import express, {
  type ErrorRequestHandler,
  type RequestHandler,
} from 'express';
import { apiRouter } from './api';
import { controlRouter } from './control';
import { journeyPage } from './journey';
import { isLocalHost, isLocalOrigin } from './origins';
import { servePicture } from './pictures';
import { createRelay, listenOn } from './relay';
import { refused, RequestError } from './reply';
import { Runtime } from './runtime';

export const HOST = '127.0.0.1';

export type StandInOptions = {
  /** REST and control API; 0 picks a free port. */
  port: number;
  /** Socket.IO; 0 picks a free port. */
  socketPort: number;
};

export type StandIn = {
  url: string;
  socketUrl: string;
  port: number;
  socketPort: number;
  close(): Promise<void>;
};

const localOnly: RequestHandler = (req, res, next) => {
  if (isLocalOrigin(req.headers.origin) && isLocalHost(req.headers.host)) {
    next();
    return;
  }
  const reply = refused(
    403,
    'The stand-in answers pages of this machine only.',
  );
  res.status(reply.status).json(reply.body);
};

const notFound: RequestHandler = (req, res) => {
  const reply = refused(404, `No route for ${req.method} ${req.path}`);
  res.status(reply.status).json(reply.body);
};

/**
 * Express tells an error handler by its four parameters, so `_next` must stay although it is not
 * used.
 */
const answerError: ErrorRequestHandler = (err: unknown, req, res, _next) => {
  if (res.headersSent) {
    // The status is already on the wire; cutting the connection keeps the client from taking half
    // a reply for a whole one.
    req.socket.destroy();
    return;
  }
  // body-parser marks what the request got wrong (bad JSON, too large) with a 4xx status.
  const status =
    err instanceof RequestError ||
    (err instanceof Error &&
      'status' in err &&
      typeof err.status === 'number' &&
      err.status >= 400 &&
      err.status < 500)
      ? (err as { status: number }).status
      : 500;
  if (status === 500) {
    console.error(`stand-in: ${req.method} ${req.path} failed:`, err);
  }
  const message =
    status === 500
      ? 'The stand-in failed on this request.'
      : (err as { type?: string }).type === 'entity.parse.failed'
      ? `Malformed JSON body: ${(err as Error).message}`
      : (err as Error).message;
  const reply = refused(status, message);
  res.status(reply.status).json(reply.body);
};

function shut(server: Server): Promise<void> {
  return new Promise(resolve => {
    // The callback ignores its error, so this also resolves for a server that never got to listen.
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** The test stand-in for the back-end: REST, control API and Socket.IO relay, on 127.0.0.1 only. */
export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const runtime = new Runtime();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const sleep = (ms: number) =>
    new Promise<void>(resolve => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const relay = createRelay(HOST);

  const app = express();
  app.disable('x-powered-by');
  // Stays ahead of `cors`, which answers preflights itself: a foreign origin gets 403 before any
  // CORS header is set.
  app.use(localOnly);
  app.use(
    cors({
      origin: true,
      methods: ['GET', 'POST'],
      allowedHeaders: ['Authorization', 'Content-Type'],
    }),
  );
  app.use('/__control', controlRouter(runtime, relay));
  app.get('/uploads/:id/:name', (req, res, next) => {
    const upload = runtime.uploads.get(req.params.id);
    if (upload) {
      res.type(upload.type).send(upload.buffer);
    } else {
      next();
    }
  });
  app.get('/journey/:page', journeyPage);
  app.get('/pictures/:name', servePicture);
  app.use('/api', apiRouter(runtime, sleep));
  app.use(notFound);
  app.use(answerError);
  const apiServer = createServer(app);

  try {
    const port = await listenOn(apiServer, HOST, options.port);
    const socketPort = await relay.listen(options.socketPort);
    return {
      url: `http://${HOST}:${port}`,
      socketUrl: `http://${HOST}:${socketPort}`,
      port,
      socketPort,
      async close() {
        // A sleeping reply would otherwise hold the process until its delay ends.
        timers.forEach(clearTimeout);
        await Promise.all([shut(apiServer), relay.close()]);
      },
    };
  } catch (err) {
    // If the socket port is taken, the API server is already listening, so both are closed before
    // the first error is thrown on.
    await Promise.all([shut(apiServer), relay.close()]).catch(() => undefined);
    throw err;
  }
}
