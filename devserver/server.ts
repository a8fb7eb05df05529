import express, { type NextFunction, type Request, type Response } from 'express';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { peers as defaultPeers } from './peers';
import { demoSeed, type DemoSeed } from './seed';
import type { DevState, Peer, RequestLogEntry } from './types';
import { defaultIdTokenCheckTarget, type IdTokenCheckTarget } from './verifyIdToken';

export interface StartOptions {
  /** 0 picks a free port (tests run one server per file). */
  port?: number;
  host?: string;
  seed?: DemoSeed;
  /** Folder of the exported web build served at "/"; absent or missing: no static site. */
  webRoot?: string;
  peers?: Peer[];
  /** Keep at most this many request records (oldest dropped). */
  maxLoggedRequests?: number;
  /** Where "/login" checks identity tokens; by default the emulator the settings name. */
  idTokenCheck?: IdTokenCheckTarget;
}

export interface RunningServer {
  url: string;
  port: number;
  state: DevState;
  requests: RequestLogEntry[];
  close(): Promise<void>;
}

const ALLOWED_HEADERS = 'Content-Type, Authorization, app-version, Accept';

export async function start(options: StartOptions = {}): Promise<RunningServer> {
  const state: DevState = { seed: options.seed ?? demoSeed(), peers: {} };
  const requests: RequestLogEntry[] = [];
  const maxLogged = options.maxLoggedRequests ?? 5000;
  const app = express();
  app.disable('x-powered-by');

  // The app runs on its own origin during development (Metro) and on this one when exported.
  app.use((req: Request, res: Response, next: NextFunction) => {
    const origin = req.headers.origin;
    if (origin) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    }
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });
  app.use(express.json({ limit: '5mb' }));
  app.use(express.urlencoded({ extended: false }));
  app.use((req: Request, _res: Response, next: NextFunction) => {
    requests.push({
      method: req.method,
      path: req.path,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      body: req.body,
      at: Date.now(),
    });
    if (requests.length > maxLogged) requests.splice(0, requests.length - maxLogged);
    next();
  });

  const ctx = { state, requests, idTokenCheck: options.idTokenCheck ?? defaultIdTokenCheckTarget() };
  for (const peer of options.peers ?? defaultPeers) {
    const router = express.Router();
    peer.mount(router, ctx);
    app.use(router);
  }

  app.use('/api', (_req: Request, res: Response) => {
    res.status(404).json({ error: 'not_found' });
  });

  const webRoot = options.webRoot;
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    app.use(express.static(webRoot, { index: 'index.html' }));
    // Client-side routes fall back to the single page.
    app.get(/^(?!\/api\/).*/, (_req: Request, res: Response) => {
      res.sendFile(path.join(webRoot, 'index.html'));
    });
  }

  app.use((err: Error & { status?: number }, _req: Request, res: Response, _next: NextFunction) => {
    res.status(err.status ?? 500).json({ error: err.status && err.status < 500 ? 'bad_request' : 'server_error' });
  });

  const server = await new Promise<import('node:http').Server>((resolve, reject) => {
    const s = app.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve(s));
    s.on('error', reject);
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://localhost:${port}`,
    port,
    state,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
