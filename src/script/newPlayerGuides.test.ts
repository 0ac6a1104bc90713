/*
 * Plays the tutorial headlessly from stored records and checks what a player would see, hear and
 * tap. Each scenario boots a game, usually reaches the wanted step by real taps or by a record
 * placed at that step, and then compares node states, the saved record and bus events. Time moves
 * only when a test advances it, so the waits have to match the slide and typing speeds of the
 * talk. The placing functions for the step rectangle and its explanation are checked directly with
 * plain numbers, without a game.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../harness/HeadlessGame';
import { storedRecordWith } from '../harness/recordFixtures';
import { PopupAnswerer } from '../harness/answerPopups';
import { followGuide } from '../harness/followGuide';
import { view } from '../engine/View';
import { resources } from '../engine/Loader';
import { Picture } from '../engine/assets/Picture';
import { Label } from '../engine/components/Label';
import { Sprite } from '../engine/components/Sprite';
import { gameData } from './global/gameData';
import { EventType_Popup, global, type BusEvents } from './global/global';
import { observer } from './global/observer';
import type { GuidePointerRow } from './global/content/contentTypes';
import { guidDailog } from './global/content/guidDailog';
import { explanationPlace, stepRectY, type newPlayerStepGuid } from './newPlayerStepGuid';
import type { newPlayerDailogGuid } from './newPlayerDailogGuid';

/**
 * The node names are spelled differently from the components they carry: this node holds
 * `newPlayerDailogGuid`, the next one `newPlayerStepGuid`. Both spellings are looked up as
 * strings, so neither can be tidied alone.
 */
const TALK = 'newPlayerDialogGuid';
const STEPS = 'newPlayerStepGuider';
const CHEF = 'mainScrollView/ndContent/city0/table/kitchenTable/cooker1';
const record = () => gameData.getInstance().playerData;

/**
 * Without `change` the stored record is null and the game makes a first start, which opens the
 * first talk. With it, the game resumes from a fixture record altered by that function.
 */
function boot(change?: (r: Record<string, any>) => void, options: { height?: number; isIpad?: boolean; topInset?: number } = {}): HeadlessGame {
  const game = new HeadlessGame({
    seed: 2,
    storedRecord: change ? storedRecordWith(change) : null,
    // Videos are watched to the end, a few seconds each.
    host: { ...(options.isIpad ? { platform: 'ios' as const } : {}), answers: { isIpad: !!options.isIpad, topInset: options.topInset ?? 0, ad: 'watched', adSeconds: 1 } },
  });
  // The window is sized before the start, so the main scene is laid out for that height from its
  // first frame.
  if (options.height) view.setWindowSize(1080, options.height);
  game.start();
  game.runUntil(() => game.sceneName === 'mainScene', 30);
  game.step(2);
  return game;
}

/**
 * The returned array is live: it keeps growing as events arrive, and holds nothing dispatched
 * before the call. Register before the action under test, and remember that a later check also
 * sees the earlier entries.
 */
function heard<K extends keyof BusEvents>(name: K): Array<BusEvents[K]> {
  const seen: Array<BusEvents[K]> = [];
  observer.register(name, (arg) => seen.push(arg));
  return seen;
}

const talk = (game: HeadlessGame) => game.node(TALK)!.getComponent<newPlayerDailogGuid>('newPlayerDailogGuid')!;
const steps = (game: HeadlessGame) => game.node(STEPS)!.getComponent<newPlayerStepGuid>('newPlayerStepGuid')!;
/**
 * Reads the label's text whether or not it is visible. While a speaker slides in it is empty,
 * because the talk clears it before the slide.
 */
const said = (game: HeadlessGame) => game.node(`${TALK}/stage/dailogBox/bubble/txtLb`)!.getComponent(Label)!.string;
/**
 * A node that does not exist counts as not shown, and so does an active node under an inactive
 * parent.
 */
const shown = (game: HeadlessGame, path: string) => !!game.node(path)?.activeInHierarchy;
const tapTalk = (game: HeadlessGame) => game.tap(`${TALK}/clickLayer`);

/** Touches the talk until it closes, waiting out each entry and line; the lines said, in order. */
function talkThrough(game: HeadlessGame): string[] {
  const lines: string[] = [];
  while (shown(game, TALK)) {
    // Eight seconds cover the one-second slide and leave about seven for typing, some 70
    // characters at 0.1 s each. A longer line would be recorded cut short, and the tap would only
    // complete it instead of moving on.
    game.advance(8);
    // Read before the tap, because moving on clears the label at once.
    lines.push(said(game));
    tapTalk(game);
    if (lines.length > 10) throw new Error('the talk does not end');
  }
  return lines;
}

/** The first start up to the pointed steps. */
function toSteps(): HeadlessGame {
  // The last tap of the first talk raises `curGuidIdx` to 1 and dispatches the step event, which
  // brings up the pointed steps.
  const game = boot();
  talkThrough(game);
  game.advance(1);
  return game;
}

function touchStep(game: HeadlessGame): void {
  game.tapNode(game.node(`${STEPS}/StepClick`)!);
  game.advance(1.5);
}

/** The world centre of a node's box. */
function centre(game: HeadlessGame, path: string): { x: number; y: number } {
  const n = game.node(path)!;
  // Moves from the anchor to the middle of the box: with `anchorY` 0 and a height of 100 the
  // offset is (0.5 - 0) * 100 = 50 upwards, with a centred anchor it is 0.
  const at = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  // Subtracting the scene's own origin gives coordinates relative to the scene, so they can be
  // compared with the touch area's position.
  const origin = game.scene!.convertToWorldSpaceAR({ x: 0, y: 0 });
  return { x: at.x - origin.x, y: at.y - origin.y };
}

function inside(game: HeadlessGame, point: { x: number; y: number }): boolean {
  const r = game.node(`${STEPS}/StepClick`)!;
  // Uses the touch area's local x and y as its centre. That holds only while its anchor is centred
  // and its parents add no offset or scale to the scene's origin.
  return Math.abs(point.x - r.x) <= r.width / 2 && Math.abs(point.y - r.y) <= r.height / 2;
}

describe('the talks', () => {
  it('a touch while typing completes the line, the next moves on, the last ends the group', () => {
    const game = boot();
    // Copied while the first speaker is still sliding in. The talk shifts each line off this same
    // table when it starts typing, so a later read would miss the first one.
    const lines = gameData.getInstance().guidDailog[0].map((r) => ('content' in r ? r.content : ''));
    const stepsHeard = heard(global.Event_GuidStep);
    expect(game.host.analytics).toContain('Lv1');
    expect(shown(game, 'noClickLayer')).toBe(true);
    // Ends the one-second slide; the next 0.35 s then type only the first few characters, which
    // leaves the line unfinished for the touch below.
    game.advance(1.05);
    game.advance(0.35);
    expect(lines[0].startsWith(said(game))).toBe(true);
    expect(said(game).length).toBeLessThan(lines[0].length);

    tapTalk(game);
    // The touch only sets the fast flag. The next typing tick, up to 0.1 s later, writes the whole
    // line.
    game.advance(0.1);
    expect(said(game)).toBe(lines[0]);
    tapTalk(game);
    expect(said(game)).toBe('');
    // Enough for a couple of characters only because the second line has the same speaker. A
    // change of speaker would slide in for a second first and leave the text empty here.
    game.advance(0.25);
    expect(lines[1].startsWith(said(game)) && said(game).length > 0).toBe(true);

    for (const line of lines.slice(1, -1)) {
      game.advance(10);
      expect(said(game)).toBe(line);
      tapTalk(game);
    }
    game.advance(10);
    // The step stays at 0 while the last line stands complete. It is the next touch that finds no
    // line left, closes the talk and raises the step.
    expect([said(game), record().curGuidIdx]).toEqual([lines[3], 0]);
    tapTalk(game);
    expect(shown(game, TALK)).toBe(false);
    expect(record().curGuidIdx).toBe(1);
    // The end of a talk dispatches the step event without a level, unlike the level events used
    // further down.
    expect(stepsHeard).toEqual([undefined]);
    expect([shown(game, STEPS), steps(game).stepEvt]).toEqual([true, 'catSubStepEvt']);
  });

  it('the owl enters from the left with its own picture, its bubble 170 lower and turned', () => {
    const game = boot((r) => Object.assign(r, { curGuidIdx: 3, isGuide1: false, level: 3 }));
    // Taken before the event starts the talk, since playing the group removes its rows from this
    // table.
    const owlLine = (gameData.getInstance().guidDailog[3][1] as { content: string }).content;
    observer.dispatch(global.Event_GuidStep, { level: 3 });
    game.advance(8);
    expect(talk(game).curSpeaker).toBe(2001);
    expect(game.node(`${TALK}/stage/cat`)!.x).toBe(280);
    tapTalk(game);
    // Half a second into the slide, so the picture, the lowered bubble and the first speaker's
    // parked position are checked while the owl is still on its way to -153.
    game.advance(0.5);
    const left = game.node(`${TALK}/stage/leftCat`)!;
    expect(left.getComponent(Sprite)!.spriteFrame).toBe(resources.get('cats/speaker/8003', Picture));
    expect(game.node(`${TALK}/stage/dailogBox`)!.y).toBe(-170);
    expect(left.x).toBeLessThan(-153);
    expect(game.node(`${TALK}/stage/cat`)!.x).toBe(860);
    game.advance(8);
    expect([left.x, talk(game).curSpeaker]).toEqual([-153, 8003]);
    expect(game.node(`${TALK}/stage/dailogBox/bubble/dailog`)!.scaleX).toBe(-1);
    expect(said(game)).toBe(owlLine);
  });
});

describe('the pointed steps', () => {
  it('point at the first chef, his badge, his popup\'s dishes and its close button, then reveal the first guest', () => {
    const game = toSteps();
    const cooked = heard(global.Event_MakingFood);
    const chef = centre(game, CHEF);
    expect(inside(game, chef)).toBe(true);
    touchStep(game);
    expect(cooked).toHaveLength(1);
    expect(inside(game, centre(game, `${CHEF}/ndTip`))).toBe(true);
    touchStep(game);
    const popup = 'popupLayer/popupCook/ndMain';
    expect(game.node('popupLayer/popupCook')).not.toBeNull();
    // One rectangle has to cover both dishes, so the checks use two items of the row rather than
    // one.
    for (const item of ['item1', 'item4']) expect(inside(game, centre(game, `${popup}/content/ndItems/${item}`))).toBe(true);
    touchStep(game);
    expect(inside(game, centre(game, `${popup}/tempTop/popupFrontTemp/closeBtn`))).toBe(true);
    touchStep(game);
    expect(shown(game, STEPS)).toBe(false);
    // An exact list: it proves that the chef's popup has gone as well as that the guest's reveal
    // has opened.
    expect(game.node('popupLayer')!.children.map((c) => c.name)).toEqual(['popNewMember']);
    expect(record().city0.guestIdArr).toEqual([3001]);
  });

  it('quitting during them replays them from their first row', () => {
    const first = toSteps();
    touchStep(first);
    touchStep(first);
    expect(steps(first).stepEvt).toBe('showCookerBottomSubStepEvt');
    const saved = first.saveAndReadStore()!;
    // The record keeps the step number but not the sub-step, and the number stays 1 until the
    // pointed steps are over. That is why the restart below begins again at the first row.
    expect(JSON.parse(saved).curGuidIdx).toBe(1);

    const again = boot((r) => Object.assign(r, JSON.parse(saved)));
    expect([shown(again, TALK), shown(again, STEPS), steps(again).stepEvt]).toEqual([false, true, 'catSubStepEvt']);
    // The expected text comes from the imported table, which still has its first row after a talk
    // has shifted lines off the list held by `gameData`.
    expect(again.node(`${STEPS}/Illustration`)!.getComponent(Label)!.string).toBe(guidDailog[1][0].content);
    expect(again.host.analytics).toContain('Lv1');
  });

  it('the first guest\'s reveal leads to the second talk and then to play, with guests at the belt', () => {
    const game = toSteps();
    // Four touches, one for each target of the previous test: chef, badge, dishes and close
    // button. The last one leaves the guest's reveal open.
    for (let i = 0; i < 4; i++) touchStep(game);
    const answerer = new PopupAnswerer();
    while (game.node('popupLayer')!.children.length > 0) {
      answerer.answer(game);
      game.advance(2);
    }
    expect(record().curGuidIdx).toBe(2);
    expect(talkThrough(game)).toHaveLength(3);
    expect(record().curGuidIdx).toBe(3);
    expect(shown(game, 'noClickLayer')).toBe(false);
    const eaten = heard(global.Event_UpdateBalances);
    game.advance(30);
    expect(eaten.length).toBeGreaterThan(0);
    expect(record().cur_experience).toBeGreaterThan(0);
  });

  it('let no touch through their mask besides the touch area', () => {
    const game = toSteps();
    const levels = () => [record().city0.speedLevel, record().city0.unitPrice_level, record().city0.guest_level];
    const before = levels();
    // The gear is among these targets on purpose: it opens the settings over a talk, but not over
    // the pointed steps.
    for (const path of ['uiLayer/bottom/ndSpeed/btn', 'uiLayer/bottom/ndPrice/btn', 'uiLayer/top/elementBox/btnSet']) game.tap(path);
    game.advance(1);
    expect([levels(), steps(game).stepEvt, game.node('popupLayer')!.children.length]).toEqual([before, 'catSubStepEvt', 0]);
  });

  it('closing the chef popup by its sub-step empties the popup layer and moves the next rectangle down by the top inset', () => {
    const game = boot(undefined, { topInset: 60 });
    talkThrough(game);
    game.advance(1);
    touchStep(game);
    touchStep(game);
    expect(game.node('popupLayer/popupCook')).not.toBeNull();
    // Dispatches the sub-step directly instead of touching the close button, so the popup must
    // close through the event alone.
    observer.dispatch(global.Event_SubGuidStep, 'closeCookerSubStepEvt');
    game.step(2);
    expect(game.node('popupLayer')!.children).toHaveLength(0);
    const touchArea = game.node(`${STEPS}/StepClick`)!;
    // The touch area and the drawn frame are separate nodes and must move together: 570 less the
    // inset of 60 puts both at 510.
    expect([steps(game).stepEvt, touchArea.y, game.node(`${STEPS}/DotSquaer`)!.y]).toEqual(['showFirstGuestSubStepEvt', 570 - 60, 570 - 60]);
  });

  // `constructor`, `toString` and `__proto__` can be read from an ordinary object through its
  // prototype, so a bare lookup by name would find something. They must count as unknown just like
  // the invented name.
  it.each(['', 'noSuchSubStepEvt', 'constructor', 'toString', '__proto__'])('a sub-step named %j is reported and changes nothing', (name) => {
    const game = toSteps();
    const before = [steps(game).stepEvt, game.node('popupLayer')!.children.length, shown(game, STEPS)];
    observer.dispatch(global.Event_SubGuidStep, name);
    game.step(2);
    expect([steps(game).stepEvt, game.node('popupLayer')!.children.length, shown(game, STEPS)]).toEqual(before);
    expect(game.reporter.reports.filter((r) => r.level === 'warn').map((r) => r.text)).toContain(`tutorial: no sub-step ${name}`);
  });

  it.each([
    { screen: 'a classic phone', height: 1920, shown: 2336 },
    { screen: 'a tall phone', height: 2337, shown: 2337 },
    { screen: 'a very tall phone', height: 2600, shown: 2600 },
  ])('on $screen the first two rectangles stay on the chef and his badge', ({ height, shown }) => {
    // In this callback `shown` is the expected scene height and hides the helper of the same name.
    // A 1920 window gives a scene 2336 high, while the two taller ones keep their own height.
    const game = boot(undefined, { height });
    talkThrough(game);
    game.advance(1);
    expect(game.scene!.height).toBe(shown);
    expect(inside(game, centre(game, CHEF))).toBe(true);
    touchStep(game);
    expect(inside(game, centre(game, `${CHEF}/ndTip`))).toBe(true);
  });

  it('on an iPad the explanation of the wide rectangle goes under it, as on a phone', () => {
    const game = boot(undefined, { isIpad: true });
    expect(game.scene!.width).toBe(1780);
    talkThrough(game);
    game.advance(1);
    touchStep(game);
    touchStep(game);
    const explanation = game.node(`${STEPS}/Illustration`)!;
    // A text 800 wide starting at -400 is centred on the screen, the layout used when neither side
    // of the rectangle has room. The scene's extra width on an iPad must not tempt it to the side.
    expect([explanation.x, explanation.width]).toEqual([-400, 800]);
  });

  it('the greedy player\'s guide follower plays them through with real taps', () => {
    const game = boot();
    const answerer = new PopupAnswerer();
    for (let i = 0; i < 60 && record().curGuidIdx < 3; i++) {
      // The answerer gets a turn only when the guide has nothing to tap, so popups between the
      // steps are dealt with too. The bound of 60 turns makes a stuck tutorial fail below instead
      // of hanging.
      if (!followGuide(game)) answerer.answer(game);
      game.advance(1);
    }
    expect(record().curGuidIdx).toBe(3);
    expect(game.errors).toEqual([]);
  });
});

describe('placing a step row', () => {
  // `pos` is the centre x and y followed by the width and height. The event type and content play
  // no part in the placing.
  const row = (pos: GuidePointerRow['pos'], padding = 0): GuidePointerRow => ({ pos, padding, stepEvtType: 'x', content: 'x' });

  // y is measured from the screen's middle. A negative padding counts up from the bottom edge: at
  // 1920, -960 + 810 = -150, and at 2337, -1168.5 + 1000 = -168.5. A positive one counts down from
  // the top: 960 - 200 = 760. Zero keeps the row's own y.
  it.each([
    { what: 'a row kept 810 above the bottom of a 1920 screen', padding: -810, height: 1920, y: -150 },
    { what: 'a row kept 1000 above the bottom of a 1920 screen', padding: -1000, height: 1920, y: 40 },
    { what: 'the same row on a tall phone', padding: -1000, height: 2337, y: -168.5 },
    { what: 'a row kept 200 under the top', padding: 200, height: 1920, y: 760 },
    { what: 'a row without padding', padding: 0, height: 2337, y: -134 },
  ])('$what sits at y $y', ({ padding, height, y }) => {
    expect(stepRectY(row([50, -134, 250, 250], padding), height)).toBe(y);
  });

  // x is the left edge of the text. On the left it ends at the rectangle: 0 - 50 - 250 = -300. For
  // the rectangle at -400 that would be -700, past the edge at -540, so it goes right: -350 + 125
  // = -225. Under the rectangle, y is its bottom edge -414, less half the text height 60, less a
  // gap of 50: -524. The last case shows that the width passed in decides: at 1080, -600 no longer
  // fits.
  it.each([
    { what: 'room on the left', pos: [0, 0, 100, 100], width: 1080, place: { x: -300, y: 0, width: 250 } },
    { what: 'no room on the left', pos: [-400, 0, 100, 100], width: 1080, place: { x: -225, y: 0, width: 250 } },
    { what: 'room on neither side', pos: [0, -134, 860, 560], width: 1080, place: { x: -400, y: -134 - 280 - 60 - 50, width: 800 } },
    { what: 'a wide screen', pos: [-300, 0, 100, 100], width: 1780, place: { x: -600, y: 0, width: 250 } },
    { what: 'a row that asks for above', pos: [58, 400, 130, 130], width: 1080, above: true, place: { x: 58 + 65 - 60 - 250, y: 400 + 65 + 50 + 150, width: 250 } },
    { what: 'the same screen on an iPad', pos: [-300, 0, 100, 100], width: 1780 - 700, place: { x: -125, y: 0, width: 250 } },
  ] as const)('with $what the explanation goes to $place.x', (c) => {
    // The mere presence of the key asks for above, so a case must leave `above` out rather than
    // set it to false.
    const asked = { ...row([...c.pos], 0), explainAbove: 'above' in c };
    // The callback stands in for measuring the text: 120 high at the full width of 800, 300 high
    // at the narrow width of 250.
    expect(explanationPlace(asked, c.pos[1], c.width, (w) => (w === 800 ? 120 : 300))).toEqual(c.place);
  });
});

describe('the later steps', () => {
  // Returns a change for `boot`, so a case can wrap it and add its own fields to the record.
  const past = (step: number, level: number) => (r: Record<string, any>) => Object.assign(r, { curGuidIdx: step, isGuide1: false, level });

  it('a level event jumps from step 3 straight to its group: level 7 plays the travel writer\'s talk', () => {
    const game = boot(past(3, 7));
    const invited = heard(global.Event_InviteExtraMemeber);
    // The texts are copied before the event, because the talk empties this group as it plays.
    const writersTalk = gameData.getInstance().guidDailog[4].map((r) => (r as { content: string }).content);
    observer.dispatch(global.Event_GuidStep, { level: 7 });
    expect(record().curGuidIdx).toBe(4);
    expect(shown(game, 'noClickLayer')).toBe(true);
    const lines = talkThrough(game);
    expect(lines).toEqual(writersTalk);
    expect(record().curGuidIdx).toBe(5);
    expect(invited).toEqual([1]);
    expect(shown(game, 'noClickLayer')).toBe(false);
  });

  it('after the owl\'s talk the first letter waits in the mailbox', () => {
    // By this record the owl would idle, with five letters gone and 300 s still to wait. The index
    // of 0 and the waiting letter below can therefore only come from the end of the talk.
    const game = boot((r) => Object.assign(past(3, 3)(r), { curLetterIdx: 5, curLetterCdTime: 300 }));
    const admitted = heard(global.Event_GuestFirstAdmission);
    observer.dispatch(global.Event_GuidStep, { level: 3 });
    expect(admitted).toEqual([0]);
    expect(talkThrough(game)).toHaveLength(2);
    expect([record().curGuidIdx, record().curLetterIdx]).toEqual([4, 0]);
    game.advance(1);
    expect(shown(game, 'uiLayer/top/elementBox/owlBox/letterStateBox')).toBe(true);
  });

  it('the level-up to 16 leaves the step to the city, whose reveals come first; then the talk and both special guests', () => {
    const game = boot((r) => Object.assign(past(6, 15)(r), { cur_experience: 0, curTime: Date.now() }));
    const stepEvents: Array<[BusEvents['Event_GuidStep'], string[]]> = [];
    // Notes which popups are open at the very moment the event arrives; looking afterwards could
    // not tell whether the reveals came first.
    observer.register(global.Event_GuidStep, (arg) => stepEvents.push([arg, game.node('popupLayer')!.children.map((c) => c.name)]));
    const members = heard(global.Event_openNewMemberPopup);
    observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.levelUp);
    const answerer = new PopupAnswerer();
    // Stops as soon as the talk shows, so none of its lines are touched yet. The 40 turns of two
    // seconds bound the wait.
    for (let i = 0; i < 40 && !shown(game, TALK); i++) {
      answerer.answer(game);
      game.advance(2);
    }
    expect(record().level).toBe(16);
    // Has to be checked before the talk is played, since the end of the talk dispatches the same
    // event again.
    expect(stepEvents).toHaveLength(1);
    const [arg, openAtStep] = stepEvents[0];
    expect(arg).toEqual({ level: 16 });
    expect(openAtStep.filter((n) => n === 'popNewMember' || n === 'popupGiftLayer')).toEqual([]);
    expect(members.map((m) => Number(m.id))).toEqual([2004, 3007]);

    expect(talkThrough(game)).toHaveLength(3);
    expect(record().curGuidIdx).toBe(7);
    for (let i = 0; i < 20 && game.node('popupLayer')!.children.length > 0; i++) {
      answerer.answer(game);
      game.advance(2);
    }
    // The list still holds the city's two reveals, so the special guests start at index 2.
    expect(members.slice(2).map((m) => Number(m.id))).toEqual([8001, 8002]);
    expect(game.errors).toEqual([]);
  });
});

describe('the settings during the tutorial', () => {
  const SETTINGS = 'popupLayer/popupSet';
  const GEAR = 'uiLayer/top/elementBox/btnSet';
  const ASK = `${SETTINGS}/ndMain/content/ndImportAsk`;

  function closeSettings(game: HeadlessGame): void {
    game.tapNode(game.node(SETTINGS)!.getComponent<any>('popupCurrency')!.btnClose);
    game.advance(1);
  }

  /** The gear, the import button, the pasted text and the answer to the question. */
  function takeIn(game: HeadlessGame, text: string): void {
    game.tap(GEAR);
    game.advance(1);
    game.tap(`${SETTINGS}/ndMain/content/importBtn`);
    game.host.enterRecordText(text);
    game.step();
    game.tap(`${ASK}/replaceBtn`);
    // The scene name alone proves nothing, because it is already `mainScene` before the record is
    // replaced. The settings popup being gone as well marks the point where the new scene has
    // taken over.
    game.runUntil(() => game.sceneName === 'mainScene' && !!game.node(SETTINGS) === false, 10);
    game.step(2);
  }

  it('the gear opens them over a talk, which waits where it stood and goes on when they close', () => {
    const game = boot();
    game.advance(1.5);
    const typedSoFar = said(game);
    game.tap(GEAR);
    game.advance(5);
    // Five seconds would be enough to type some 50 more characters. The unchanged text shows that
    // typing pauses while the settings hide the talk.
    expect([shown(game, SETTINGS), shown(game, TALK), said(game)]).toEqual([true, false, typedSoFar]);
    closeSettings(game);
    expect([shown(game, SETTINGS), shown(game, TALK), record().curGuidIdx]).toEqual([false, true, 0]);
    // No touch here: the line has to finish by itself, from where it stopped.
    game.advance(8);
    expect(said(game)).toBe(guidDailog[0][0].content);
    expect(game.errors).toEqual([]);
  });

  it('tapping beside the gear still moves the talk on', () => {
    const game = boot();
    game.advance(8);
    tapTalk(game);
    game.advance(8);
    expect(said(game)).toBe(guidDailog[0][1].content);
    expect(shown(game, SETTINGS)).toBe(false);
  });

  // `mask` is the layer that blocks the rest of the screen, expected while the record is at step 1
  // or 2 and gone past the tutorial. `talk` is renamed in the callback so that it does not hide
  // the helper.
  it.each([
    { what: 'past the tutorial', step: 7, level: 20, talk: false, pointed: false, mask: false },
    { what: 'at the second talk', step: 2, level: 1, talk: true, pointed: false, mask: true },
    { what: 'at the pointed steps', step: 1, level: 1, talk: false, pointed: true, mask: true },
  ])('a saved game taken in during the opening talk ends it and goes on from its own step: $what', ({ step, level, talk: talking, pointed, mask }) => {
    const saved = storedRecordWith((r) => { r.curGuidIdx = step; r.level = level; r.isGuide1 = step < 3; });
    const game = boot();
    // Three seconds put the opening talk past its slide and into its lines, so the new record
    // arrives while a talk is in progress.
    game.advance(3);
    takeIn(game, saved);
    expect(record().curGuidIdx).toBe(step);
    expect([shown(game, TALK), shown(game, STEPS), shown(game, 'noClickLayer')]).toEqual([talking, pointed, mask]);
    if (talking) {
      game.advance(8);
      // The second talk must start at its own first line, with nothing carried over from the talk
      // that was cut off.
      expect(said(game)).toBe(guidDailog[2][0].content);
    }
    if (pointed) expect(steps(game).stepEvt).toBe('catSubStepEvt');
    expect(game.errors).toEqual([]);
  });
});
