// Child servers for the scripts. Each one leads its own process group, so one
// signal reaches the tsx wrapper and the node process it starts under it.
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import path from 'node:path';

const TSX = path.join(process.cwd(), 'node_modules', '.bin', 'tsx');
const running = new Set<ChildProcess>();

/** Starts `tsx <script>` in a process group of its own. */
export function startTsx(script: string, options: SpawnOptions = {}): ChildProcess {
  return startGroup(TSX, [script], options);
}

export function startGroup(command: string, args: string[], options: SpawnOptions = {}): ChildProcess {
  const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], ...options, detached: true });
  running.add(child);
  child.once('exit', () => running.delete(child));
  return child;
}

function groupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // already gone
  }
}

/** SIGTERM to the whole group, SIGKILL to what is left after `graceMs`; resolves when the group is empty. */
export async function stopGroup(child: ChildProcess, graceMs = 5000): Promise<void> {
  const pid = child.pid;
  if (pid === undefined) return;
  signalGroup(pid, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  while (groupAlive(pid)) {
    if (Date.now() > deadline) {
      signalGroup(pid, 'SIGKILL');
      break;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  while (groupAlive(pid)) await new Promise((resolve) => setTimeout(resolve, 50));
  running.delete(child);
}

/** Stops every group started here that is still running. */
export async function stopAll(): Promise<void> {
  await Promise.all([...running].map((child) => stopGroup(child)));
}

/** Polls `url` until it answers 2xx. */
export async function waitFor(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not come up`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The origins the web build is opened from on `port`, as the dev backend's WEB_ORIGINS takes them. */
export function webOrigins(port: number | string): string {
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`].join(',');
}
