/*
 * Plays the guest invitation popup and its HUD button in a headless game with a fixed clock and a
 * video that is answered as watched after 5 s. Most of the flow is driven as a player would drive
 * it: tap the HUD button, tap an invite button, let the time run, then read the record, the
 * buttons and the analytics. A running performance is observed through city.isPlaying, which
 * governs both the popup's buttons and the HUD marker.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { storedRecordWith } from '../../harness/recordFixtures';
import { Button } from '../../engine/components/Button';
import { Sprite } from '../../engine/components/Sprite';
import { gameData } from '../global/gameData';
import { global } from '../global/global';
import { observer } from '../global/observer';
import { city } from '../city';

const POPUP = 'popupLayer/popupExtraMember';
/**
 * Guests count from 1 and nodes from 0, so guest 2 is item1.
 */
const item = (k: 1 | 2) => `${POPUP}/ndMain/content/item${k - 1}`;
const HUD_BUTTON = 'uiLayer/top/elementBox/ndExtraMem';
/**
 * Date.UTC counts months from 0, and the curDateStr values below use that same month number. A
 * string for the same day keeps the stored chances, while one for the day before brings a refill.
 */
const NowMs = Date.UTC(2026, 11, 23, 9, 0, 0);
const record = () => gameData.getInstance().playerData;

/** A player at a level (16 by default: the second city open and in front), videos answered after 5 s. */
function boot(change: (r: Record<string, any>) => void = () => {}): HeadlessGame {
  const storedRecord = storedRecordWith((r) => {
    Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 16, curTime: NowMs, lastNewCityIdx: 1, lastNewCityId: 1002 });
    for (const c of ['city0', 'city1']) Object.assign(r[c], { isLock: false });
    for (const c of ['city0', 'city1']) r[c].cooker0.isLock = false;
    // Runs last, so a test's own values win over the defaults above.
    change(r);
  });
  const game = HeadlessGame.boot({ storedRecord, nowMs: NowMs, host: { platform: 'android', answers: { ad: 'watched', adSeconds: 5 } } });
  game.advance(1);
  return game;
}

function openInvitations(game: HeadlessGame): void {
  expect(game.tap(HUD_BUTTON)).toBe(true);
  game.advance(1);
  expect(game.node(POPUP)).not.toBeNull();
}

/**
 * Gives the indexes of the lit paws in ascending order, judged by the name of the picture shown.
 */
const litPaws = (game: HeadlessGame, k: 1 | 2) => [0, 1, 2, 3, 4].filter((a) =>
  game.node(`${item(k)}/footPrint${a}`)!.getComponent(Sprite)!.spriteFrame?.name === 'pawLit');
/**
 * Counts as enabled only when the button accepts touches and its mask is hidden, so a mismatch
 * between the two reads as disabled.
 */
const inviteEnabled = (game: HeadlessGame, k: 1 | 2) => {
  const button = game.node(`${item(k)}/inviteBtn`)!;
  return button.getComponent(Button)!.interactable && !game.node(`${item(k)}/inviteBtn/btnMsk`)!.active;
};

describe('the invitation popup', () => {
  // Paws go out from the left, so the first lit index is 5 minus the chances: 5 − 2 = 3 leaves 3
  // and 4 lit.
  it.each([
    { chances: 5, lit: [0, 1, 2, 3, 4], enabled: true },
    { chances: 2, lit: [3, 4], enabled: true },
    { chances: 0, lit: [], enabled: false },
  ])('with $chances chances left the last ones light up and the button is enabled: $enabled', ({ chances, lit, enabled }) => {
    const game = boot((r) => { r.extraMember1LeftChance = chances; r.curDateStr = '2026/11/23'; });
    openInvitations(game);
    expect(litPaws(game, 1)).toEqual(lit);
    expect(inviteEnabled(game, 1)).toBe(enabled);
    const before = record().extraMember1LeftChance;
    game.tap(`${item(1)}/inviteBtn`);
    // Six seconds outlast the 5 s video, so its report has arrived before the count is read. With
    // no chance left the count must stay at 0.
    game.advance(6);
    expect(record().extraMember1LeftChance).toBe(enabled ? before - 1 : before);
  });

  it('shows who each guest is, in the words of the tables', () => {
    const game = boot();
    openInvitations(game);
    const text = (path: string) => game.node(`${item(2)}/${path}`)!.getComponent<any>('Label')!.string;
    // The note holds job, content and reward joined by hyphens, and guest 2 is at table index 1.
    const [job, content, reward] = gameData.getInstance().extraMemData[1].note.split('-');
    expect([text('memName'), text('memJob'), text('memContent'), text('memReward')]).toEqual(['阿蓝', job, content, reward]);
    expect(text('inviteBtn/inviteLab')).toBe('邀请');
  });

  it('an invitation of the singer: a video, one chance used, the guest invited, both analytics names, the popup closed', () => {
    const game = boot();
    const invited: number[] = [];
    observer.register(global.Event_InviteExtraMemeber, (k) => invited.push(k));
    openInvitations(game);
    game.tap(`${item(2)}/inviteBtn`);
    // Checked before time advances: the start is logged on the tap, the success only once the
    // video has been watched.
    expect(game.host.analytics).toContain('ad_help2_start');
    expect(game.host.analytics).not.toContain('ad_help2_suc');
    game.advance(6);
    expect([record().extraMember2LeftChance, record().extraMember1LeftChance]).toEqual([4, 5]);
    expect(invited).toEqual([2]);
    // Comparing the whole filtered list fixes the order and also catches a name logged twice.
    expect(game.host.analytics.filter((n) => n.startsWith('ad_help'))).toEqual(['ad_help2_start', 'ad_help2_suc']);
    expect(game.node(POPUP)).toBeNull();
    expect(city.isPlaying).toBe(true);
    expect(game.errors).toEqual([]);
  });

  it('a video that ends after the popup was closed invites nobody and uses no chance', () => {
    const game = boot();
    openInvitations(game);
    game.tap(`${item(1)}/inviteBtn`);
    // The popup is closed while the video is still running, so the report arrives with no popup to
    // act for.
    game.tap(`${POPUP}/ndMain/tempTop/popupFrontTemp/closeBtn`);
    game.advance(6);
    expect([record().extraMember1LeftChance, city.isPlaying]).toEqual([5, false]);
  });

  it('while a guest performs both buttons are masked; when the performance ends with the popup open they are free again', () => {
    const game = boot();
    // Sending the event directly starts a performance without a video, so the popup is first
    // opened with a guest already on.
    observer.dispatch(global.Event_InviteExtraMemeber, 2);
    game.advance(1);
    openInvitations(game);
    expect([inviteEnabled(game, 1), inviteEnabled(game, 2)]).toEqual([false, false]);
    game.runUntil(() => !city.isPlaying, 200);
    // A little extra time lets the open popup react to the end; it is not reopened, so the buttons
    // must free themselves.
    game.advance(0.1);
    expect(game.node(POPUP)).not.toBeNull();
    expect([inviteEnabled(game, 1), inviteEnabled(game, 2)]).toEqual([true, true]);
  });

  it('on a new day after using every chance all five paw prints are lit again', () => {
    // The stored day is the one before the fixed clock's, so the zeros must be replaced by 5 for
    // both guests.
    const game = boot((r) => { r.extraMember1LeftChance = 0; r.extraMember2LeftChance = 0; r.curDateStr = '2026/11/22'; });
    openInvitations(game);
    expect([litPaws(game, 1), litPaws(game, 2)]).toEqual([[0, 1, 2, 3, 4], [0, 1, 2, 3, 4]]);
  });
});

describe("the HUD's special-guest button", () => {
  it('is hidden before level 16 and shown from it', () => {
    // Level 15 also has to take back the second city that the default record opens, so that the
    // record fits the lower level.
    expect(boot((r) => { r.level = 15; r.lastNewCityIdx = 0; r.lastNewCityId = 1001; r.city1.isLock = true; }).node(HUD_BUTTON)!.active).toBe(false);
    expect(boot().node(HUD_BUTTON)!.active).toBe(true);
  });

  it('its marker shows while a chance is left and no guest performs', () => {
    // One chance in total between both guests, so this single invitation takes the count from 1 to
    // 0 and leaves nothing to mark.
    const game = boot((r) => { r.extraMember1LeftChance = 1; r.extraMember2LeftChance = 0; r.curDateStr = '2026/11/23'; });
    const marker = () => game.node(`${HUD_BUTTON}/tip`)!.active;
    expect(marker()).toBe(true);
    openInvitations(game);
    game.tap(`${item(1)}/inviteBtn`);
    game.advance(6);
    expect([record().extraMember1LeftChance, marker()]).toEqual([0, false]);
  });

  it('its marker hides while a guest performs and comes back at the end', () => {
    const game = boot();
    const marker = () => game.node(`${HUD_BUTTON}/tip`)!.active;
    // Chances are left after this invitation, 4 for the first guest and 5 for the second, so it is
    // the performance that hides the marker.
    openInvitations(game);
    game.tap(`${item(1)}/inviteBtn`);
    game.advance(6);
    expect(marker()).toBe(false);
    game.runUntil(() => !city.isPlaying, 100);
    game.advance(0.1);
    expect(marker()).toBe(true);
  });
});
