/*
 * Runs the main scene headless from a stored record and reads the city signs from the node tree,
 * so the cover's words, the city's locking and the scene's layout are tested together. The
 * record's level decides which cities stay locked, and its language which words are expected.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from '../harness/HeadlessGame';
import { storedRecordWith } from '../harness/recordFixtures';
import { Label } from '../engine/components/Label';
import { Sprite } from '../engine/components/Sprite';
import { textMetrics } from '../engine/TextMetrics';
import type { Node } from '../engine/Node';

const SIGN = (city: number) => `mainScrollView/ndContent/city${city}/ndMask/TY_button05`;

/**
 * Level and language go into the record before the scene opens, because cityCover writes its words
 * only when it is enabled.
 */
function openAtLevel(level: number, language: 'cn' | 'en'): HeadlessGame {
  const game = new HeadlessGame({ storedRecord: storedRecordWith((r) => { r.level = level; r.language = language; }) });
  game.openScene('mainScene');
  game.step(2);
  return game;
}

/**
 * A missing node or label reads as an empty string, so a wrong path fails the comparison instead
 * of throwing.
 */
function text(game: HeadlessGame, path: string): string {
  return game.node(path)?.getComponent(Label)?.string ?? '';
}

/** Every line the label draws is within its node's box, at the size it draws. */
function fitsItsBox(node: Node): boolean {
  const label = node.getComponent(Label)!;
  const style = { fontSize: label.renderedFontSize, fontFamily: label.fontFamily, bold: label.bold };
  const widest = Math.max(...label.lines.map((l) => textMetrics.measure(l, style)));
  // Two lines of height 30, for example, need a box at least 60 high.
  return widest <= node.width && label.lines.length * label.effectiveLineHeight <= node.height;
}

describe('the sign over a city not yet open', () => {
  it.each([
    { language: 'cn' as const, city: 1, name: '镰仓', opens: '16级可解锁' },
    { language: 'cn' as const, city: 5, name: '大阪', opens: '76级可解锁' },
    { language: 'en' as const, city: 1, name: 'Kamakura', opens: 'Needs Lv 16' },
    { language: 'en' as const, city: 3, name: 'Kyoto', opens: 'Needs Lv 46' },
  ])('names city $city and what opens it ($language)', ({ language, city, name, opens }) => {
    const game = openAtLevel(1, language);
    expect(text(game, `${SIGN(city)}/cityName`)).toBe(name);
    expect(text(game, `${SIGN(city)}/opensAt`)).toBe(opens);
    // The digits matter: a row without a level would make the city write "Lv undefined".
    expect(text(game, `${SIGN(city)}/New Label`)).toMatch(/^Lv \d+$/);
  });

  it.each(['cn', 'en'] as const)('fits every name and opening line in its box (%s)', (language) => {
    const game = openAtLevel(1, language);
    for (let city = 1; city < 6; city++) {
      for (const part of ['cityName', 'opensAt']) expect(fitsItsBox(game.node(`${SIGN(city)}/${part}`)!), `city${city} ${part}`).toBe(true);
    }
  });

  it('is gone from an open city, and the closed one behind it shows its own belt', () => {
    // Level 16 is exactly city 1's threshold, which updateCity accepts with >=, while city 2 stays
    // locked.
    const game = openAtLevel(16, 'cn');
    expect(game.node('mainScrollView/ndContent/city1/ndMask')?.active).toBe(false);
    expect(game.node('mainScrollView/ndContent/city2/ndMask')?.activeInHierarchy).toBe(true);
    const belt = game.node('mainScrollView/ndContent/city2/ndMask/glimpse/belt');
    expect(belt?.activeInHierarchy).toBe(true);
    // City 2's row id is 1001 + 2 = 1003, the number in its belt's frame name.
    expect(belt?.getComponent(Sprite)?.spriteFrame?.name).toBe('belt1003');
    expect(game.node('mainScrollView/ndContent/city2/table')?.active).toBe(false);
  });
});
