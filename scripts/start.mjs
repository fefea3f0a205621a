// npm start: the development back end and the app in the browser, together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const API_PORT = process.env.PORT ?? '4010';
const WEB_PORT = process.env.WEB_PORT ?? '8081';

const children = [
  spawn('npm', ['run', 'server'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: API_PORT },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${API_PORT}`,
    },
  }),
];

console.log(
  `\nVelmor: the app opens on http://localhost:${WEB_PORT} (back end on port ${API_PORT})\n`,
);

const stop = (code) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
