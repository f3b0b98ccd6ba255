/*
 * Starts the Vite development server as a child process on a free local port and gives the caller
 * its address and a way to stop it. The start counts as done once the child prints its "Local:"
 * line; an earlier exit or a minute without that line rejects with the output so far. The child
 * runs detached, so the caller has to call stop when done.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

// The development build's own server (Vite in development mode), beside the production build
// the other tests use, pointed at the same sandbox. React and React Navigation only warn there.

export interface DevServer {
  url: string;
  stop(): void;
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      // The port is passed on after the probe has closed, so that Vite can bind it.
      probe.close(() => resolve(port));
    });
  });

export async function startDevServer(): Promise<DevServer> {
  const port = await freePort();
  const root = path.resolve(__dirname, '..');
  const server: ChildProcess = spawn(
    path.join(root, 'node_modules/.bin/vite'),
    ['--bypass-lock', '--mode', 'development'],
    {
      cwd: root,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        NO_COLOR: '1',
        WEB_PORT: String(port),
        SANDBOX_URL: process.env.SANDBOX_URL ?? '',
        SANDBOX_THIRD_PARTY_URL: process.env.SANDBOX_THIRD_PARTY_URL ?? '',
      },
    },
  );
  const stop = () => {
    if (server.pid && server.exitCode === null) {
      // The negative pid signals the whole process group that detached created, so processes Vite
      // started get the signal too.
      process.kill(-server.pid, 'SIGTERM');
    }
  };
  await new Promise<void>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`the dev server did not start:\n${output}`));
    }, 60_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      // Tested on the gathered output, since the word may arrive split over two chunks.
      if (/Local:/.test(output)) {
        clearTimeout(timer);
        resolve();
      }
    };
    server.stdout!.on('data', onData);
    server.stderr!.on('data', onData);
    server.on('exit', code => {
      clearTimeout(timer);
      reject(new Error(`the dev server exited with ${code}:\n${output}`));
    });
  });
  return { url: `http://127.0.0.1:${port}`, stop };
}
