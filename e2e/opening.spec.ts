import { expect, test } from './fixture';

// The opening on the page's own thread: the loading scene's first frame comes before the loads
// draw their pictures, so nothing they decode holds it back.

test('the loading scene is drawn before any picture is decoded, and its loads still finish', async ({ page, game }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __decodesAt: number[] };
    w.__decodesAt = [];
    const decode = HTMLImageElement.prototype.decode;
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      w.__decodesAt.push(performance.now());
      return decode.call(this);
    };
  });
  await game.open({ seed: 3 });
  await page.waitForFunction(() => window.__neko?.render?.firstFrameAt != null);
  await game.mainScene();
  const { first, decodes } = await page.evaluate(() => ({
    first: window.__neko!.render.firstFrameAt!,
    decodes: (window as unknown as { __decodesAt: number[] }).__decodesAt,
  }));
  expect(decodes.length).toBeGreaterThan(0);
  expect(decodes.filter((at) => at < first)).toEqual([]);
});
