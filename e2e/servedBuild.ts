import { type ChildProcess, spawn } from 'node:child_process';

export interface ServedBuild {
  url: string;
  server: ChildProcess;
}

/** A build folder served as `npm start` serves it, in a process of its own, on a free port. */
export function serveBuild(root: string): Promise<ServedBuild> {
  const server = spawn('node', ['scripts/serve-web.mjs', '--dir', root, '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    server.on('exit', (code) => fail(new Error(`the server ended (${code})`)));
    server.stdout!.on('data', (text: Buffer) => {
      const url = /http:\/\/\S+/.exec(String(text))?.[0];
      if (url) done({ url, server });
    });
  });
}
