/*
 * Checks that a game left behind with a popup open does not leak into the next one. Each test
 * first abandons a level-7 world, then reads player data made afterwards: a fixture record in one,
 * a newly booted game in the other.
 */
import { describe, it, expect } from 'vitest';
import { observer } from '../script/global/observer';
import { EventType_Popup, global } from '../script/global/global';
import { gameData } from '../script/global/gameData';
import { HeadlessGame } from './HeadlessGame';
import { storedRecordWith } from './recordFixtures';

const LevelUpPopup = 'popupLayer/popupOffLinelevelUp';

/** A level-7 player past the tutorial with the level-up popup open: closing it raises the level. */
function leaveWithLevelUpOpen(): void {
  const game = HeadlessGame.boot({
    storedRecord: storedRecordWith((r) => { Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 7 }); }),
  });
  game.advance(1);
  observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.levelUp);
  // At 60 frames a second this runs 150 frames, so the popup is in the node tree before the check.
  game.advance(2.5);
  expect(game.node(LevelUpPopup)).toBeTruthy();
}

describe('a new world after one left with a popup open', () => {
  it('builds a fixture record from a new player, not from the world left', () => {
    leaveWithLevelUpOpen();
    // The empty edit leaves the fixture as built, so a 7 or a 20 here could only come from the
    // world left.
    const fixture = JSON.parse(storedRecordWith(() => {}));
    expect({ level: fixture.level, curGuidIdx: fixture.curGuidIdx }).toEqual({ level: 1, curGuidIdx: 0 });
  });

  it('boots a game without a stored record as a new player', () => {
    leaveWithLevelUpOpen();
    HeadlessGame.boot();
    const record = gameData.getInstance().playerData;
    expect({ level: record.level, curGuidIdx: record.curGuidIdx }).toEqual({ level: 1, curGuidIdx: 0 });
  });
});
