// Two versions of the game behind one server, as a site that deploys a new one while players play:
// the test build as it stands, and the same build made again with its entry changed (it marks the
// page `data-version="next"`), so its name and every file naming it (the page, the worker's list)
// change too. `deploy` puts one in the served folder.
import { cpSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, preview, type Plugin, type PreviewServer } from 'vite';

const Root = resolve(import.meta.dirname, '..');
const Out = join(Root, 'test-results/deployed');

export type Version = 'first' | 'next';

const nextVersion: Plugin = {
  name: 'next-version',
  renderChunk: (code, chunk) => (chunk.isEntry && chunk.name === 'main' ? `${code}\n;document.documentElement.dataset.version = "next";` : null),
};

export class DeployedVersions {
  private constructor(private readonly server: PreviewServer, private readonly served: string) {}

  /** Builds the next version and serves the folder on `port`; nothing is deployed yet. */
  static async start(port: number): Promise<DeployedVersions> {
    await build({
      root: Root, mode: 'test', logLevel: 'silent', plugins: [nextVersion],
      build: { outDir: join(Out, 'next'), emptyOutDir: true },
    });
    const served = join(Out, 'served');
    mkdirSync(served, { recursive: true });
    const server = await preview({
      root: Root, mode: 'test', logLevel: 'silent',
      build: { outDir: served }, preview: { host: '127.0.0.1', port, strictPort: true },
    });
    return new DeployedVersions(server, served);
  }

  url(path: string): string { return `${this.server.resolvedUrls!.local[0]}${path}`; }

  /** Replaces what the server hands out by a version, at once. */
  deploy(version: Version): void {
    const from = version === 'first' ? join(Root, 'dist-test') : join(Out, 'next');
    for (const name of readdirSync(this.served)) rmSync(join(this.served, name), { recursive: true, force: true });
    cpSync(from, this.served, { recursive: true });
  }

  close(): Promise<void> { return this.server.close(); }
}
