import { SeededRandom } from '../src/engine/SeededRandom';
import { BAR_POPUPS, lateGameRecord } from './barPopups';
import { expect, test, type GamePage } from './fixture';
import { worldToScreen } from './worldToScreen';

// Random taps on every popup a player opens from the bar, as a restless finger does: whatever
// they open, close or scroll, nothing fails to draw (any console error fails the test).

const TAPS_PER_POPUP = 16;
/** Ways a popup closes: its close button, or (the reward) taking it. */
const CLOSERS = ['ndMain/tempTop/popupFrontTemp/closeBtn', 'ndMain/content/ADBtn', 'ndMain/content/getBtn'];

const openPopups = async (game: GamePage) => (await game.node('popupLayer'))?.children ?? [];

/** Closes what the taps left open, the popup on top first. */
async function closeAll(game: GamePage): Promise<void> {
  for (let tries = 0; tries < 3 * CLOSERS.length; tries++) {
    const open = await openPopups(game);
    if (!open.length) return;
    const top = `popupLayer/${open[open.length - 1]}`;
    await game.tap(`${top}/${CLOSERS[tries % CLOSERS.length]}`);
    await game.play(1);
  }
  expect(await openPopups(game), 'popups left open').toEqual([]);
}

/** Real taps at random points of the popup's board, with a little play between them. */
async function tapAround(game: GamePage, popup: string, random: SeededRandom): Promise<void> {
  const board = await game.node(`${popup}/ndMain`);
  if (!board) return;
  const canvas = (await game.page.locator('canvas').boundingBox())!;
  const unit = canvas.width / (await game.node(''))!.width;
  for (let i = 0; i < TAPS_PER_POPUP; i++) {
    const x = board.worldX + (random.random() - 0.5) * board.width;
    const y = board.worldY + (random.random() - 0.5) * board.height;
    const at = worldToScreen({ ...canvas, unit }, x, y);
    await game.page.mouse.click(at.x, at.y);
    await game.play(random.random() * 0.5, 1);
  }
}

test('random taps over every popup draw without fault', async ({ game }) => {
  test.slow();
  await game.openMainScene({ seed: 12, record: lateGameRecord() });
  await game.play(2);
  const random = new SeededRandom(12);
  for (const popup of BAR_POPUPS) {
    await test.step(popup.name, async () => {
      await game.page.evaluate(([event, arg]) => window.__neko!.dispatch(event as string, arg), [popup.event, popup.arg] as const);
      await game.play(1.5);
      const open = await openPopups(game);
      expect(open.length, `${popup.name} opened`).toBeGreaterThan(0);
      await tapAround(game, `popupLayer/${open[0]}`, random);
      await closeAll(game);
    });
  }
  expect(await game.errors()).toEqual([]);
});
