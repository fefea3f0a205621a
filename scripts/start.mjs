// npm start: the development back end and the app in the browser, together. Ctrl-C, or
// either part stopping (a busy port, a crash), stops both with everything they started.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const API_PORT = process.env.PORT ?? '4010';
const WEB_PORT = process.env.WEB_PORT ?? '8081';

const PARTS = [
  { what: 'the back end', setting: 'PORT', port: API_PORT },
  { what: 'the app', setting: 'WEB_PORT', port: WEB_PORT },
];

/** Resolves with the port's problem in words, or undefined when it is free. */
const portProblem = ({ what, setting, port }) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) =>
      resolve(
        error.code === 'EADDRINUSE'
          ? `Port ${port} (${setting}, ${what}) is already in use: stop what listens there or set ${setting} to another port.`
          : `Port ${port} (${setting}, ${what}) cannot be opened: ${error.message}`,
      ),
    );
    probe.once('listening', () => probe.close(() => resolve(undefined)));
    probe.listen(Number(port));
  });

const problems = (await Promise.all(PARTS.map(portProblem))).filter(Boolean);
if (problems.length > 0) {
  console.error(`\nVelmor: nothing started.\n${problems.join('\n')}\n`);
  process.exit(1);
}

// The back end leads its own process group, so that stopping it stops what it started too;
// Expo stays in the terminal's group, which its keyboard shortcuts need.
const start = (command, args, env, detached) =>
  spawn(command, args, {
    stdio: detached ? ['ignore', 'inherit', 'inherit'] : 'inherit',
    detached,
    env: { ...process.env, ...env },
  });

const children = [
  start('npm', ['run', 'server'], { PORT: API_PORT }, true),
  // Expo itself, not through npx, which would leave it running when told to stop.
  start(
    path.join(root, 'node_modules/.bin/expo'),
    ['start', '--web', '--port', WEB_PORT],
    {
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${API_PORT}`,
    },
    false,
  ),
];
const signal = (child, name) => {
  try {
    // A group leader's whole group, else the process alone.
    process.kill(child === children[0] ? -child.pid : child.pid, name);
  } catch {
    // Already gone.
  }
};

console.log(
  `\nVelmor: the app opens on http://localhost:${WEB_PORT} (back end on port ${API_PORT})\n`,
);

let stopping = false;
const stop = (code, reason) => {
  if (stopping) return;
  stopping = true;
  if (reason) console.error(`\nVelmor: ${reason}; stopping everything.\n`);
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  for (const child of running) signal(child, 'SIGTERM');
  let left = running.length;
  if (left === 0) process.exit(code);
  for (const child of running) child.once('exit', () => --left === 0 && process.exit(code));
  // Whatever ignores the request to stop is stopped outright.
  setTimeout(() => {
    for (const child of running) signal(child, 'SIGKILL');
    process.exit(code);
  }, 5000).unref();
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
children.forEach((child, index) =>
  child.on('exit', (code, signal) =>
    stop(code || 1, `${PARTS[index].what} stopped (${signal ?? `exit code ${code}`})`),
  ),
);
