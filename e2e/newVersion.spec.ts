import type { Page } from '@playwright/test';
import { storedRecordWith } from '../src/harness/recordFixtures';
import { DeployedVersions } from './deployedVersions';
import { expect, test } from './fixture';

// A new version deployed while the game is played: the running game keeps its own files and plays
// on, and takes the new version only at a safe point, saved first: when the player accepts the
// notice with no popup open, or at the next start.

// The first check for the next version has taken up to a minute on this machine.
test.describe.configure({ mode: 'serial', timeout: 180_000 });

const Port = 4250;
const RecordKey = 'SushiGameVorlik';
const SETTINGS = 'popupLayer/popupSet';
const record = storedRecordWith((r) => {
  Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 12, balance: 4321.5, goldBalance: 77, curTime: Date.now(), isOpenMusic: true });
  r.city0.cooker0.isLock = false;
});

let versions: DeployedVersions;
test.beforeAll(async () => { versions = await DeployedVersions.start(Port); });
test.afterAll(async () => { await versions?.close(); });

async function mainScene(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__neko?.ready === true && window.__neko.sceneName() === 'mainScene', null, { timeout: 90_000 });
}

const runningVersion = (page: Page) => page.evaluate(() => document.documentElement.dataset.version ?? 'first');
const notice = (page: Page) => page.locator('[data-overlay="update"]');

/** The first version played twice, the second time from its worker; then the next one deployed and found. */
async function playWhileNextIsDeployed(page: Page): Promise<void> {
  versions.deploy('first');
  await page.addInitScript(([key, text]) => { if (localStorage.getItem(key) === null) localStorage.setItem(key, text); }, [RecordKey, record]);
  await page.goto(versions.url('index.html?test&sw&seed=5'));
  await mainScene(page);
  await page.evaluate(async () => { await navigator.serviceWorker.ready; });
  await page.reload();
  await mainScene(page);
  versions.deploy('next');
  await page.evaluate(async () => { await (await navigator.serviceWorker.getRegistration())!.update(); });
  await expect(notice(page)).toBeVisible({ timeout: 90_000 });
  await expect(notice(page)).toContainText('新版本出炉啦 · A new version is ready');
}

test('the running game plays on under the notice, and takes the new version once accepted with no popup open', async ({ page }) => {
  await playWhileNextIsDeployed(page);
  // Still the first version, playing: its worker still answers it.
  await page.evaluate(() => { (window as unknown as { stayed: boolean }).stayed = true; });
  await page.evaluate(() => window.__neko!.advance(5));
  expect(await runningVersion(page)).toBe('first');
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting !== null))).toBe(true);

  // Accepted while the settings are open: the game waits for them to close.
  expect(await page.evaluate(() => window.__neko!.tap('uiLayer/top/elementBox/btnSet'))).toBe(true);
  await page.evaluate(() => window.__neko!.waitFrames(5));
  expect(await page.evaluate((p) => window.__neko!.node(p) !== null, SETTINGS)).toBe(true);
  await notice(page).getByRole('button').click();
  await expect(notice(page)).toHaveCount(0);
  await page.evaluate(() => window.__neko!.advance(3));
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  expect(await runningVersion(page)).toBe('first');

  // A switch changed in the settings, then the settings closed: saved, the page reloads once into the next version.
  expect(await page.evaluate((p) => window.__neko!.tap(p), `${SETTINGS}/ndMain/content/togBgm`)).toBe(true);
  expect(await page.evaluate((p) => window.__neko!.tap(p), `${SETTINGS}/ndMain/tempTop/popupFrontTemp/closeBtn`)).toBe(true);
  await page.waitForFunction(() => document.documentElement.dataset.version === 'next', null, { timeout: 30_000 });
  await mainScene(page);
  const kept = await page.evaluate(() => window.__neko!.record() as { level: number; isOpenMusic: boolean });
  expect(kept).toMatchObject({ level: 12, isOpenMusic: false });
  expect(await page.evaluate(() => window.__neko!.errors())).toEqual([]);
});

test('a new version left waiting is taken at the next start, with one reload', async ({ page }) => {
  await playWhileNextIsDeployed(page);
  const loads: string[] = [];
  page.on('framenavigated', (frame) => { if (frame === page.mainFrame()) loads.push(frame.url()); });
  await page.reload();
  await page.waitForFunction(() => document.documentElement.dataset.version === 'next', null, { timeout: 30_000 });
  await mainScene(page);
  expect(loads).toHaveLength(2);
  expect(await page.evaluate(() => (window.__neko!.record() as { level: number }).level)).toBe(12);
  await expect(notice(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.__neko!.errors())).toEqual([]);
});
