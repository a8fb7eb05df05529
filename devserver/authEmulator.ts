import axios from 'axios';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const FIREBASE_CLI = require.resolve('firebase-tools/lib/bin/firebase.js', { paths: [ROOT] });

export const DEFAULT_AUTH_PROJECT_ID = 'demo-tavrin';

export interface AuthEmulatorOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** A "demo-" project needs no account and no network. */
  projectId?: string;
  /** The emulator suite's hub and log ports; 0 (the default) picks free ones. */
  hubPort?: number;
  loggingPort?: number;
  /** Give up when not ready after this long (the very first run on a machine takes the longest). */
  readyTimeoutMs?: number;
  /** Receives the emulator's own output, line by line. */
  onOutput?: (line: string) => void;
}

export interface RunningAuthEmulator {
  /** The origin the SDK's `connectAuthEmulator` and the REST calls take, e.g. http://127.0.0.1:9099. */
  url: string;
  port: number;
  projectId: string;
  stop(): Promise<void>;
}

export function freePort(host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function assertPortFree(host: string, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', () =>
      reject(new Error(`Port ${port} on ${host} is taken: the authentication emulator needs it`)),
    );
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

async function isReady(url: string): Promise<boolean> {
  try {
    const res = await axios.get<{ authEmulator?: { ready?: boolean } }>(`${url}/`, { timeout: 1000 });
    return res.data.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

/**
 * Starts the authentication emulator of firebase-tools as a child process, with the repository's firebase.json
 * and the given ports, and resolves once its REST root answers ready.
 */
export async function startAuthEmulator(options: AuthEmulatorOptions = {}): Promise<RunningAuthEmulator> {
  const host = options.host ?? '127.0.0.1';
  const projectId = options.projectId ?? DEFAULT_AUTH_PROJECT_ID;
  // A port already answering could be another emulator, which the readiness poll would take for this one.
  if (options.port) await assertPortFree(host, options.port);
  const port = options.port || (await freePort(host));
  const hubPort = options.hubPort || (await freePort(host));
  const loggingPort = options.loggingPort || (await freePort(host));
  const url = `http://${host}:${port}`;

  // Its own folder: the config with these ports, the debug log, and the hub's locator file (kept in the
  // temporary directory by project id, where two emulators of one project would overwrite each other's).
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'auth-emulator-'));
  const base = JSON.parse(fs.readFileSync(path.join(ROOT, 'firebase.json'), 'utf8')) as {
    emulators: Record<string, unknown>;
  };
  const config = {
    ...base,
    emulators: {
      ...base.emulators,
      auth: { port, host },
      hub: { port: hubPort, host },
      logging: { port: loggingPort, host },
    },
  };
  const configPath = path.join(workDir, 'firebase.json');
  fs.writeFileSync(configPath, JSON.stringify(config));

  const child = spawn(
    process.execPath,
    [FIREBASE_CLI, 'emulators:start', '--only', 'auth', '--project', projectId, '--config', configPath],
    { cwd: workDir, env: { ...process.env, TMPDIR: workDir }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const recent: string[] = [];
  const onChunk = (chunk: Buffer) => {
    for (const line of chunk.toString().split('\n')) {
      if (!line.trim()) continue;
      recent.push(line);
      if (recent.length > 40) recent.shift();
      options.onOutput?.(line);
    }
  };
  child.stdout?.on('data', onChunk);
  child.stderr?.on('data', onChunk);
  const gone = exited(child);

  let stopped: Promise<void> | undefined;
  const stop = () => {
    stopped ??= (async () => {
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGINT');
        const forced = setTimeout(() => child.kill('SIGKILL'), 5000);
        await gone;
        clearTimeout(forced);
      }
      fs.rmSync(workDir, { recursive: true, force: true });
    })();
    return stopped;
  };

  const deadline = Date.now() + (options.readyTimeoutMs ?? 60_000);
  let ended = false;
  void gone.then(() => {
    ended = true;
  });
  while (!(await isReady(url))) {
    if (ended || Date.now() > deadline) {
      await stop();
      const why = ended ? `exited with ${child.exitCode ?? child.signalCode}` : 'did not get ready in time';
      throw new Error(`The authentication emulator ${why}:\n${recent.join('\n')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { url, port, projectId, stop };
}
