/*
 * Runs start.mjs as a real child process with one of its two ports taken, and checks that it gives
 * up before either part starts.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

/**
 * Port 0 lets the system pick a free port, so runs do not depend on a fixed number.
 */
const listen = () =>
  new Promise<net.Server>((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;
const free = async () => {
  const server = await listen();
  const port = portOf(server);
  await new Promise((resolve) => server.close(resolve));
  return port;
};
const isListening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    // destroy() returns the socket itself, so the comparison closes the connection and yields true
    // in one expression.
    socket.once('connect', () => resolve(socket.destroy() === socket));
    socket.once('error', () => resolve(false));
  });

test.each([
  ['back end', 'PORT'],
  ['app', 'WEB_PORT'],
])(
  'a busy %s port stops the start, names the port and leaves nothing listening',
  async (_part, setting) => {
    const busy = await listen();
    const busyPort = portOf(busy);
    const other = await free();
    const ports =
      setting === 'PORT'
        ? { PORT: busyPort, WEB_PORT: other }
        : { PORT: other, WEB_PORT: busyPort };
    // The two settings come after the spread, so they win over a PORT or WEB_PORT already set in
    // the environment.
    const start = spawn(process.execPath, [path.join(__dirname, 'start.mjs')], {
      env: { ...process.env, PORT: String(ports.PORT), WEB_PORT: String(ports.WEB_PORT) },
    });
    let output = '';
    start.stderr.on('data', (chunk) => (output += chunk));
    start.stdout.on('data', (chunk) => (output += chunk));
    const code = await new Promise((resolve) => start.on('exit', resolve));
    // Closed before the expectations, so a failing one does not leave the server open.
    busy.close();

    expect(code).toBe(1);
    expect(output).toContain(`Port ${busyPort} (${setting}`);
    expect(output).toContain('nothing started');
    expect(await isListening(other)).toBe(false);
  },
);
