// Firefox ESR through WebDriver BiDi (puppeteer-core driving the installed browser, headless).
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import type { EngineDriver, Point } from './driver';
import { waitLimitMs } from './settings';

/** Nothing but the test page talks to the network: no updates, telemetry, remote settings or safe-browsing lists. */
const QUIET: Record<string, unknown> = {
  'app.update.auto': false,
  'app.update.enabled': false,
  'app.update.disabledForTesting': true,
  'datareporting.healthreport.uploadEnabled': false,
  'datareporting.policy.dataSubmissionEnabled': false,
  'toolkit.telemetry.enabled': false,
  'toolkit.telemetry.unified': false,
  'toolkit.telemetry.server': '',
  'services.settings.server': 'http://127.0.0.1:9/',
  'browser.safebrowsing.malware.enabled': false,
  'browser.safebrowsing.phishing.enabled': false,
  'browser.safebrowsing.downloads.enabled': false,
  'browser.safebrowsing.provider.mozilla.updateURL': '',
  'extensions.update.enabled': false,
  'extensions.getAddons.cache.enabled': false,
  'network.captive-portal-service.enabled': false,
  'network.connectivity-service.enabled': false,
  'network.dns.disablePrefetch': true,
  'network.prefetch-next': false,
  'browser.region.network.url': '',
  'browser.search.update': false,
  'media.gmp-manager.url': '',
};

/**
 * Resolves to a driver that owns the browser process: the caller ends it through close.
 */
export async function launchFirefox(executablePath: string, screen: { width: number; height: number }): Promise<EngineDriver> {
  // The protocol may wait ten seconds longer than a journey does by default, so GamePage.until
  // runs out inside the page first and its own message names what was awaited. A limit of 30 000
  // ms would give 40 000 here.
  const browser = await puppeteer.launch({ browser: 'firefox', executablePath, headless: true, extraPrefsFirefox: QUIET, protocolTimeout: waitLimitMs + 10_000 });
  try {
    // The tab Firefox starts with is reused; a new one opens only if there is none.
    const page = (await browser.pages())[0] ?? (await browser.newPage());
    await page.setViewport({ width: screen.width, height: screen.height, deviceScaleFactor: 1, hasTouch: true });
    return new FirefoxPage(browser, page);
  } catch (error) {
    // No driver reaches the caller on this path, so the browser would otherwise keep running with
    // nobody left to close it.
    await browser.close();
    throw error;
  }
}

class FirefoxPage implements EngineDriver {
  constructor(private readonly browser: Browser, private readonly page: Page) {}

  async open(url: string): Promise<void> { await this.page.goto(url, { timeout: waitLimitMs }); }
  /**
   * Given a string, Puppeteer evaluates it as an expression and awaits a promise it yields; T is
   * only a cast, so the value's shape is not checked.
   */
  evaluate<T>(expression: string): Promise<T> { return this.page.evaluate(expression) as Promise<T>; }
  async fingerDown(at: Point): Promise<void> { await this.page.touchscreen.touchStart(at.x, at.y); }
  /**
   * Continues the touch begun by fingerDown, so it has to come between that and fingerUp.
   */
  fingerMove(to: Point): Promise<void> { return this.page.touchscreen.touchMove(to.x, to.y); }
  fingerUp(): Promise<void> { return this.page.touchscreen.touchEnd(); }

  async screenshot(): Promise<Buffer> { return Buffer.from(await this.page.screenshot({ type: 'png' })); }
  close(): Promise<void> { return this.browser.close(); }
}
