import { describe, it, expect } from 'vitest';
import { input } from '../../engine/Input';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { storedRecordWith } from '../../harness/recordFixtures';
import { gameData } from '../global/gameData';

// The question before an import lies over the language and transfer buttons: a tap on it, on its
// text or anywhere on its panel, is the question's, and the pending import waits for an answer.

const CONTENT = 'popupLayer/popupSet/ndMain/content';
const NowMs = Date.UTC(2026, 11, 23, 9, 0, 0);

function askingToImport(language: 'cn' | 'en'): HeadlessGame {
  const storedRecord = storedRecordWith((r) => { Object.assign(r, { curGuidIdx: 3, isGuide1: false, curTime: NowMs, level: 7, language }); });
  const game = HeadlessGame.boot({ storedRecord, nowMs: NowMs });
  game.advance(1);
  game.tap('uiLayer/top/elementBox/btnSet');
  game.advance(1);
  game.tap(`${CONTENT}/exportBtn`);
  const saved = String(game.host.callsOf('showRecordText')[0].args[0]);
  game.tap(`${CONTENT}/importBtn`);
  game.host.enterRecordText(saved);
  game.step();
  return game;
}

/** A finger on the world point where a node's middle is drawn, or this far above it. */
function tapAt(game: HeadlessGame, path: string, above = 0): void {
  const middle = game.node(path)!.worldPosition;
  const at = { x: middle.x, y: middle.y + above };
  input.pointer('down', 1, at);
  game.step();
  input.pointer('up', 1, at);
  game.advance(1);
}

describe.each(['cn', 'en'] as const)('the question before an import, in %s, takes the taps on it', (language) => {
  it.each([
    ['the first line of its text', 'ndImportAsk/importAskLab', 50],
    ['its panel over the Chinese button', 'lanCn', 0],
    ['its panel over the English button', 'lanEn', 0],
    ['its panel over the import button', 'importBtn', 0],
  ])('a tap on %s changes nothing beneath and keeps the question open', (_where, path, above) => {
    const game = askingToImport(language);
    tapAt(game, `${CONTENT}/${path}`, above);
    expect(game.node(`${CONTENT}/ndImportAsk`)?.activeInHierarchy).toBe(true);
    expect(gameData.getInstance().playerData.language).toBe(language);
    expect(game.host.callsOf('askRecordText')).toHaveLength(1);
    expect(game.errors).toEqual([]);
  });

  it('still answers on its own buttons', () => {
    const game = askingToImport(language);
    tapAt(game, `${CONTENT}/ndImportAsk/cancelBtn`);
    expect(game.node(`${CONTENT}/ndImportAsk`)?.activeInHierarchy).toBe(false);
    expect(game.node('popupLayer/popupSet')).not.toBeNull();
  });
});
