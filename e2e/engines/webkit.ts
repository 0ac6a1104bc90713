// WebKitGTK (the engine of the iPhone's WebView) through its WebDriver, in a virtual X display
// the size of the phone. WebDriver classic over fetch: a session, a few commands, nothing more.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import type { EngineDriver, Point } from './driver';
import { waitLimitMs } from './settings';

/**
 * The port is chosen before the spawn because the driver takes it on its command line. A failure
 * after the spawn passes through the catch, which signals the process group before rethrowing, so
 * a rejected launch needs no cleanup by the caller. After a successful launch the caller ends the
 * processes through close().
 */
export async function launchWebKit(driverPath: string, screen: { width: number; height: number }): Promise<EngineDriver> {
  const port = await freePort();
  // detached makes xvfb-run the leader of its own process group, and stopGroup relies on that when
  // it signals the negative pid.
  const display = spawn('xvfb-run', ['-a', '-s', `-screen 0 ${screen.width}x${screen.height}x24`, driverPath, `--port=${port}`], {
    detached: true, stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Keeps the last 2000 characters of both streams for the error messages. Reading the pipes also
  // stops a talkative child from blocking on a full one.
  let said = '';
  for (const out of [display.stdout!, display.stderr!]) out.on('data', (d) => { said = (said + d).slice(-2000); });
  const base = `http://127.0.0.1:${port}`;
  try {
    await driverReady(base, display, () => said);
    // Full screen: no window frame, so the page gets the whole virtual screen.
    const session = await command<{ sessionId: string }>(base, 'POST', '/session', {
      capabilities: { alwaysMatch: { 'webkitgtk:browserOptions': { args: ['--automation', '--full-screen'] } } },
    });
    // The session's address becomes the base of the later requests, so an empty path, as in
    // close(), means the session itself.
    const webkit = new WebKitSession(`${base}/session/${session.sessionId}`, display);
    await webkit.prepare(screen);
    return webkit;
  } catch (error) {
    stopGroup(display);
    throw new Error(`WebKitWebDriver did not start: ${(error as Error).message}\n${said}`);
  }
}

class WebKitSession implements EngineDriver {
  constructor(private readonly url: string, private readonly display: ChildProcess) {}

  async prepare(screen: { width: number; height: number }): Promise<void> {
    // The limits are stepped: 30 s for a page load, 40 s for a script, and 45 s before command()
    // aborts its fetch. The driver's own timeout thus answers first, with a message that says what
    // ran out.
    await command(this.url, 'POST', '/timeouts', { script: waitLimitMs + 10_000, pageLoad: waitLimitMs });
    await command(this.url, 'POST', '/window/rect', { x: 0, y: 0, width: screen.width, height: screen.height });
  }

  async open(url: string): Promise<void> { await command(this.url, 'POST', '/url', { url }); }

  /**
   * The expression is pasted in as source, so it must be a single expression, and an object
   * literal needs parentheses. Running it inside then() turns a synchronous throw into a rejection
   * and waits for a promise. Both outcomes come back as an object, which lets an error in the page
   * be told from a failed command.
   */
  async evaluate<T>(expression: string): Promise<T> {
    const script = `const done = arguments[0];
      Promise.resolve().then(() => ${expression}).then((value) => done({ value }), (e) => done({ error: String((e && e.stack) || e) }));`;
    const out = await command<{ value?: T; error?: string }>(this.url, 'POST', '/execute/async', { script, args: [] });
    if (out.error) throw new Error(`in the page: ${out.error}`);
    return out.value as T;
  }

  // WebKitGTK delivers WebDriver touches as a mouse: the game reads both as pointer events.
  fingerDown(at: Point): Promise<void> { return this.finger([move(at), { type: 'pointerDown', button: 0 }]); }
  /**
   * Each request names the same input source, 'finger', so the driver carries the pressed state
   * from one call to the next and this move continues the drag.
   */
  fingerMove(to: Point): Promise<void> { return this.finger([move(to)]); }

  async fingerUp(): Promise<void> {
    await this.finger([{ type: 'pointerUp', button: 0 }]);
    await command(this.url, 'DELETE', '/actions');
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await command<string>(this.url, 'GET', '/screenshot'), 'base64');
  }

  async close(): Promise<void> {
    // The group is signalled even when the browser no longer answers the DELETE; that error still
    // reaches the caller.
    try { await command(this.url, 'DELETE', ''); } finally { stopGroup(this.display); }
  }

  private async finger(actions: object[]): Promise<void> {
    await command(this.url, 'POST', '/actions', { actions: [{ type: 'pointer', id: 'finger', parameters: { pointerType: 'touch' }, actions }] });
  }
}

const move = (at: Point) => ({ type: 'pointerMove', origin: 'viewport', x: Math.round(at.x), y: Math.round(at.y) });

/**
 * WebDriver wraps results and errors alike in "value", so the reply is parsed before the status is
 * checked.
 */
async function command<T>(url: string, method: string, path: string, body?: object): Promise<T> {
  const res = await fetch(url + path, { method, headers: { 'content-type': 'application/json' }, body: body && JSON.stringify(body), signal: AbortSignal.timeout(waitLimitMs + 15_000) });
  const reply = (await res.json()) as { value: T & { error?: string; message?: string } };
  if (!res.ok) throw new Error(`WebDriver ${method} ${path}: ${reply.value?.error} ${reply.value?.message ?? ''}`);
  return reply.value;
}

/** Waits, boundedly, for the driver to answer; the display and the driver start in a second or two. */
async function driverReady(base: string, display: ChildProcess, said: () => string): Promise<void> {
  const end = Date.now() + 15_000;
  while (Date.now() < end) {
    // exitCode stays null while the process runs, so an early exit is reported at once instead of
    // after the 15 s.
    if (display.exitCode !== null) throw new Error(`xvfb-run ended (${display.exitCode})`);
    // A refused connection is normal while the driver starts, so a failed request counts as not
    // ready yet.
    const ready = await command<{ ready: boolean }>(base, 'GET', '/status').then((s) => s.ready, () => false);
    if (ready) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no answer on ${base} in 15 s: ${said()}`);
}

/**
 * Listening on port 0 lets the system pick a free port. The number is read while the probe still
 * listens, and handed over once it has closed, so that the driver can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer().once('error', fail).listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

/** Ends xvfb-run with what it started: the display, the driver and the browser. */
function stopGroup(child: ChildProcess): void {
  // pid is undefined when the spawn itself failed, which leaves nothing to signal.
  if (child.pid === undefined || child.exitCode !== null) return;
  try { process.kill(-child.pid, 'SIGTERM'); } catch { /* already gone */ }
}
