import express, { type Router } from 'express';
import { parseFault } from './faults';
import type { Relay } from './relay';
import { refused } from './reply';
import type { Runtime } from './runtime';
import { parseScript } from './scripts';
import { scenarios, type State } from './scenarios';
import { mergePatch } from './state';

/**
 * Only sends the reply; the caller must return afterwards, or it would answer the same request
 * twice.
 */
function badRequest(res: express.Response, message: string) {
  const reply = refused(400, message);
  res.status(reply.status).json(reply.body);
}

/** The test hooks under "/__control/"; none of them is logged. */
export function controlRouter(runtime: Runtime, relay: Relay): Router {
  const router = express.Router();
  router.use(express.json({ limit: '5mb' }));

  router.post('/reset', async (req, res) => {
    const name: unknown = req.body?.scenario ?? 'default';
    // `runtime.reset` does its work inside this condition and returns a falsy value for a name it
    // refuses.
    if (typeof name !== 'string' || !runtime.reset(name)) {
      badRequest(
        res,
        `Unknown scenario ${JSON.stringify(name)}; known: ${Object.keys(
          scenarios,
        ).join(', ')}`,
      );
      return;
    }
    // Awaited before the answer, so a caller that waits for the reply finds the relay reset too.
    await relay.reset();
    res.json({ scenario: name });
  });

  router.get('/requests', (_req, res) => {
    res.json(runtime.log);
  });

  router.post('/script', (req, res) => {
    const script = parseScript(req.body);
    // A string from the parser is its error message; anything else is the parsed script.
    if (typeof script === 'string') {
      badRequest(res, script);
      return;
    }
    runtime.scripts.add(script);
    res.json({ queued: script.replies.length });
  });

  router.post('/fault', (req, res) => {
    const fault = parseFault(req.body);
    if (typeof fault === 'string') {
      badRequest(res, fault);
      return;
    }
    res.json({ faults: runtime.faults.add(fault) });
  });

  router.post('/emit', (req, res) => {
    res.json({ sockets: relay.emit(req.body?.payload) });
  });

  router.get('/sockets', (_req, res) => {
    res.json(relay.counts());
  });

  router.get('/sent', (_req, res) => {
    res.json(relay.sent());
  });

  // The socket server going away and coming back, on the same port.
  const socketCalls = {
    stop: () => relay.stop(),
    start: () => relay.start(),
    restart: async () => {
      await relay.stop();
      await relay.start();
    },
  };
  for (const [name, act] of Object.entries(socketCalls)) {
    router.post(`/socket/${name}`, async (_req, res) => {
      // `listening` is read only after the action has finished, so it reports the resulting state.
      await act();
      res.json({ listening: relay.listening() });
    });
  }

  // A JSON merge patch over the scenario's data, e.g. { "unread": 1 }.
  router.post('/state', (req, res) => {
    // `typeof` gives "object" for null and arrays too, hence the extra tests. By the merge patch
    // rules, a patch that is no object would replace the whole state.
    if (
      typeof req.body !== 'object' ||
      req.body === null ||
      Array.isArray(req.body)
    ) {
      badRequest(res, 'expected a JSON object to merge into the scenario');
      return;
    }
    runtime.state = mergePatch(runtime.state, req.body) as State;
    res.json({ scenario: runtime.scenario });
  });

  return router;
}
