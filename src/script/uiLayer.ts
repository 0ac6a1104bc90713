import { sharedFlags } from './global/sharedFlags';
import { Component } from '../engine/Component';
import type { Node, Color } from '../engine/Node';
import type { Prefab } from '../engine/assets/Prefab';
import type { Picture } from '../engine/assets/Picture';
import { Button } from '../engine/components/Button';
import { Label } from '../engine/components/Label';
import { type Skeleton } from '../engine/components/Skeleton';
import { Sprite } from '../engine/components/Sprite';
import { instantiate } from '../engine/instantiate';
import { services } from '../engine/services';
import { bezierTo, callFunc, moveTo, repeatForever, scaleTo, sequence } from '../engine/actions/index';
import { decorative, motionPreference } from './global/motionPreference';
import { popOnce, sparkleFor } from './global/purchasePops';
import type { Vec2 } from '../engine/Vec2';
import { ActivyWithApp } from './ActivyWithApp';
import { city } from './city';
import type { experienceShows } from './experienceShows';
import { BusListeners } from './global/BusListeners';
import { gameData } from './global/gameData';
import {
  bufferType, EventType_Popup, EventType_RefreshPopup, EventType_TurnTbale, EventType_Ui, type extraType, global,
} from './global/global';
import { observer } from './global/observer';
import { regularCustomerMgr } from './global/regularCustomerMgr';
import { SoundMgr } from './global/SoundMgr';
import { Tools } from './global/Tools';
import { shortfallAnswer } from './shortfallAnswer';
import type { CityData } from './global/playerRecord';
import type { UpgradeRow } from './global/cityEconomyTables';
import { uiWord } from './global/uiWords';
import { TextRow } from './global/content/uiText';
import { setActive } from './global/setActive';

type LevelField = 'speedLevel' | 'unitPrice_level' | 'guest_level';
type TableName = 'speed' | 'price' | 'guest';

/** One upgrade: its record level, its table, what it tells the belt, and the sound of buying it. */
interface Upgrade { level: LevelField; table: TableName; turnTable: EventType_TurnTbale; sound: string }
const Speed: Upgrade = { level: 'speedLevel', table: 'speed', turnTable: EventType_TurnTbale.updateSpeed, sound: 'speed' };
const Price: Upgrade = { level: 'unitPrice_level', table: 'price', turnTable: EventType_TurnTbale.updatePrice, sound: '金币相关' };
const Seats: Upgrade = { level: 'guest_level', table: 'guest', turnTable: EventType_TurnTbale.updateGuest, sound: '金币相关' };

/** A gain counts up only when it is above this and above this share of the silver balance. */
const CountUpAbove = 1000;
const CountUpShare = 0.01;
/** How long a count-up runs: twenty steps a tenth of a second apart. */
const CountUpSeconds = 2;
const BalancePulse = 1.2;
const GlowOnColour: Color = { r: 210, g: 255, b: 0 };
const GlowOffColour: Color = { r: 232, g: 219, b: 145 };
const PulseTag = 0x70;
/** The coins fly to this point beside the balance's label, in the space of the label's parent. */
const CoinTarget: Vec2 = { x: -147, y: 0 };
/** The banner runs along the bar's second row, over the round buttons: lower, it crossed the top seats; higher, the counters. */
const BannerStart: Vec2 = { x: 400, y: -222 };
const BannerEndX = -890;
const BannerSeconds = 4;
/** Top-bar button titles, in the order of `topBtnLabArr`: handbook, regulars, postcards, special guests. */
const TopButtonTitleRows = [TextRow.handbook, TextRow.regulars, TextRow.letters, TextRow.specialGuests];
const UpgradeTitleRows = [TextRow.speed, TextRow.price, TextRow.seats];

/**
 * The heads-up display over the restaurant: both balances with the income per second, the level
 * and its experience moon, the city in view, the top-bar buttons and the three upgrades of the
 * city in view. It also flies coins to a balance, announces arriving regular customers and makes
 * the income glow while a boost runs.
 */
export class uiLayer extends Component {
  static override componentName = 'uiLayer';

  top: Node | null = null;
  topBg: Node | null = null;
  topEleBox: Node | null = null;
  ndSpeed: Node | null = null;
  ndPrice: Node | null = null;
  ndGuest: Node | null = null;
  ndBlanceBox: Node | null = null;
  lbBlance: Label | null = null;
  lbBlanceSpeed: Label | null = null;
  lbGoldBlance: Label | null = null;
  balanceLight: Skeleton | null = null;
  lbLevel: Label | null = null;
  ndLevenUp: Node | null = null;
  ndexperienceShows: Node | null = null;
  lbCityName: Label | null = null;
  ndExtra: Node | null = null;
  ndDouble: Node | null = null;
  ndOwlBox: Node | null = null;
  topBtnLabArr: Array<Label | null> = [];
  ndExtraMem: Node | null = null;
  fGuestTip: Node | null = null;
  extraMemberTip: Node | null = null;
  clickAnimi: Skeleton | null = null;
  balanceAdd: Node | null = null;
  balanceSpf: Array<Picture | null> = [];
  /** The glints over a balance counting up a reward: [0] silver, [1] gold fish. */
  balanceSparkles: Array<Node | null> = [];
  newFGuestBoxPrefab: Prefab | null = null;

  newFGuestBox: Node | null = null;
  bufferState: boolean[] = [false, false, false];
  /** Whether the boost glow is on; unset until loading sets it off. */
  private glowOn: boolean | null = null;
  /** While set, balance changes are written at once: a HUD built again shows the money it showed. */
  private writingAtOnce = false;
  /** Balance labels with a count-up running. */
  private readonly countingUp = new Set<Label>();
  private readonly bus = new BusListeners(this);

  override onLoad(): void {
    if (this.balanceLight) this.balanceLight.node.active = false;
    if (this.fGuestTip) this.fGuestTip.active = false;
    this.setGlow(false);
    this.answerMaskedTaps();
  }

  override start(): void {
    if (this.clickAnimi) this.clickAnimi.node.active = false;
    if (this.balanceAdd) this.balanceAdd.opacity = 0;
    this.registerListeners();
    const game = gameData.getInstance();
    game.checkFGuestTip();
    this.fillBalances();
    this.initLevelup();
    this.initWithData();
    this.updateExperience();
    this.writeButtonTitles();
    observer.dispatch(global.Event_UpdataExtraMemberChanceTip);
    this.applyTopInset(ActivyWithApp.getNativeInitParam());
    this.bus.listen(global.Event_EndtBuffer, (kind) => this.setBuffer(kind, false));
    this.bus.listen(global.Event_StartBuffer, (kind) => this.setBuffer(kind, true));
  }

  override onDestroy(): void {
    this.bus.removeAll();
  }

  getCurCity(): number { return global.getInstance().curCity; }

  // ---- the city in view and its upgrades ----

  /** The city name, the three upgrade buttons and the income of the city in view. */
  initWithData(): void {
    const game = gameData.getInstance();
    const c = this.getCurCity();
    const row = game.cityName[c];
    if (this.lbCityName && row) this.lbCityName.string = row.name;
    const record = cityRecord(c);
    if (!record || record.isLock) {
      this.initWithLock();
      return;
    }
    this.initWithUnLock();
    this.setBalanceSpeed();
    const table = game.cityTable(c);
    const balance = game.playerData.balance;
    this.showUpgrade(this.ndSpeed, Speed, record, table.speed, balance);
    this.showUpgrade(this.ndPrice, Price, record, table.price, balance);
    this.showUpgrade(this.ndGuest, Seats, record, table.guest, balance);
  }

  initWithLock(): void {
    for (const n of this.upgradeNodes()) n.active = false;
  }

  initWithUnLock(): void {
    for (const n of this.upgradeNodes()) {
      n.active = true;
      for (const name of ['ndFinish', 'spLock', 'mask']) setActive(n.getChildByName(name), false);
      setActive(part(n, 'spFinish'), false);
      setActive(part(n, 'priceNumber'), true);
    }
  }

  private showUpgrade(n: Node | null, upgrade: Upgrade, record: CityData, rows: UpgradeRow[], balance: number): void {
    if (!n) return;
    const level = record[upgrade.level];
    const row = rows[Math.min(level, rows.length - 1)];
    if (!row) return;
    const button = n.getChildByName('btn')?.getComponent(Button);
    setText(part(n, 'plusNumber'), effectText(upgrade, row));
    if (level >= rows.length - 1) {
      setActive(part(n, 'priceNumber'), false);
      setActive(n.getChildByName('ndFinish'), true);
      setActive(part(n, 'spFinish'), true);
      if (button) button.interactable = false;
      return;
    }
    if (button) button.interactable = true;
    const price = upgradePrice(row);
    setActive(n.getChildByName('mask'), balance < price);
    setText(part(n, 'priceNumber'), Tools.hexConversion2(price));
  }

  btnEvent_Speed(): void { this.buy(Speed, this.ndSpeed); }
  btnEvent_Price(): void { this.buy(Price, this.ndPrice); }
  btnEvent_Guest(): void { this.buy(Seats, this.ndGuest); }

  /**
   * Buys the next level of an upgrade of the city in view. The handler checks the price itself:
   * a tap the mask failed to stop buys nothing when the balance is short.
   */
  private buy(upgrade: Upgrade, pressed: Node | null): void {
    const game = gameData.getInstance();
    const c = this.getCurCity();
    const record = cityRecord(c);
    if (!record || record.isLock) return;
    const rows = game.cityTable(c)[upgrade.table];
    const level = record[upgrade.level];
    if (level >= rows.length - 1) return;
    const price = upgradePrice(rows[level]);
    if (!Number.isFinite(price) || price < 0) {
      services.reporter.warn(`${upgrade.table} upgrade ${level} of city ${c}: no price to pay`);
      return;
    }
    if (game.playerData.balance < price) return;
    game.setBalance(-price);
    record[upgrade.level] = level + 1;
    this.initWithData();
    SoundMgr.getInstance().playFx(upgrade.sound);
    observer.dispatch(global.Event_Ui, EventType_Ui.updatebalance);
    observer.dispatch(global.Event_TurnTable, upgrade.turnTable);
    ActivyWithApp.vibrationEffect(false);
    this.flashOver(pressed);
  }

  /** A masked plate takes the taps meant for it: it answers them with what is missing. */
  private answerMaskedTaps(): void {
    const plates: Array<[Node | null, Upgrade]> = [[this.ndSpeed, Speed], [this.ndPrice, Price], [this.ndGuest, Seats]];
    for (const [plate, upgrade] of plates) {
      plate?.getChildByName('mask')?.on('touchend', () => this.refuse(plate, upgrade));
    }
  }

  private refuse(plate: Node, upgrade: Upgrade): void {
    const game = gameData.getInstance();
    const c = this.getCurCity();
    const record = cityRecord(c);
    if (!record || record.isLock) return;
    const price = upgradePrice(game.cityTable(c)[upgrade.table][record[upgrade.level]]);
    plate.getComponent(shortfallAnswer)?.answer(price - game.playerData.balance);
  }

  /** The click flash over the pressed button, at its x. */
  private flashOver(pressed: Node | null): void {
    const flash = this.clickAnimi;
    const parent = flash?.node.parent;
    if (!flash || !parent || !pressed) return;
    flash.node.x = parent.convertToNodeSpaceAR(pressed.convertToWorldSpaceAR()).x;
    flash.node.active = true;
    flash.setAnimation(0, 'Clickon', false);
  }

  // ---- balances and income ----

  /** Both labels from a forced zero change; only the first HUD of a session counts the silver up. */
  private fillBalances(): void {
    const registry = global.getInstance();
    const game = gameData.getInstance();
    this.writingAtOnce = registry.balancesShown;
    game.setBalance(0, true);
    game.setGoldBalance(0, true);
    this.writingAtOnce = false;
    registry.balancesShown = true;
  }

  /** [is gold, amount, previous value]: counts the label up, writes it at once, or leaves it to a running count-up. */
  private onBalanceChange(change: unknown): void {
    if (!Array.isArray(change) || typeof change[1] !== 'number' || typeof change[2] !== 'number') {
      services.reporter.warn('balance change without [is gold, amount, previous]');
      return;
    }
    const gold = change[0] === true;
    const amount = change[1];
    const label = gold ? this.lbGoldBlance : this.lbBlance;
    if (!label?.node) return;
    const counting = this.countingUp.has(label);
    const silver = gameData.getInstance().playerData.balance;
    if (amount > 0 && amount > CountUpAbove && amount > silver * CountUpShare && !counting && !this.writingAtOnce) {
      this.countingUp.add(label);
      const sparkles = this.balanceSparkles[gold ? 1 : 0];
      if (sparkles) sparkleFor(sparkles, CountUpSeconds);
      Tools.NumberIncreaseEffect(label, amount, change[2], () => {
        this.countingUp.delete(label);
        label.string = balanceText(gold);
      });
    } else if (!counting || amount < 0) {
      // A payment stops a running count-up: its later steps would show money already spent.
      if (counting) this.stopCountUp(label);
      label.string = balanceText(gold);
    }
  }

  private stopCountUp(label: Label): void {
    label.node.stopActionByTag(Tools.CountUpTag);
    this.countingUp.delete(label);
  }

  /** The balance swells once as money the player tapped for comes in. */
  private pulseBalance(isGold: boolean): void {
    const label = isGold ? this.lbGoldBlance : this.lbBlance;
    if (label?.node) popOnce(label.node, BalancePulse);
  }

  setBalanceSpeed(): void {
    if (!this.lbBlanceSpeed) return;
    const perSecond = gameData.getInstance().getUnLockCitysBalanceSpeed(this.bufferState[bufferType.extraMember]);
    this.lbBlanceSpeed.string = Tools.hexConversion2(perSecond) + '/s';
  }

  private setBuffer(kind: unknown, on: boolean): void {
    if (kind !== bufferType.dobule && kind !== bufferType.extra && kind !== bufferType.extraMember) return;
    this.bufferState[kind] = on;
    this.setGlow(this.bufferState.some((s) => s));
  }

  /** The glow behind the balance, the income's colour and the balance box's pulse. */
  private setGlow(on: boolean): void {
    if (on === this.glowOn) return;
    this.glowOn = on;
    const light = this.balanceLight;
    if (light) {
      light.node.active = on;
      if (on && light.skeletonData && !motionPreference.reduced) light.setAnimation(0, 'balanceLight', true);
    }
    if (this.lbBlanceSpeed) this.lbBlanceSpeed.node.color = { ...(on ? GlowOnColour : GlowOffColour) };
    if (this.ndBlanceBox) pulse(this.ndBlanceBox, on);
  }

  /** Coins fly from the middle of `balanceAdd` to the gold or the silver balance. */
  playBalaceAdd(isGold: unknown): void {
    const holder = this.balanceAdd;
    const label = isGold === true ? this.lbGoldBlance : this.lbBlance;
    const anchor = label?.node.parent;
    if (!holder || !anchor) return;
    holder.opacity = 255;
    const target = holder.convertToNodeSpaceAR(anchor.convertToWorldSpaceAR(CoinTarget));
    const picture = this.balanceSpf[isGold === true ? 1 : 0] ?? null;
    holder.children.forEach((coin, c) => {
      coin.stopAllActions();
      coin.setPosition(0, 0);
      coin.active = true;
      const sprite = coin.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = picture;
      const spread = 2 + Math.floor(services.random.random() * 4);
      const bend = { x: (target.x / 2) * spread * (c % 2 === 0 ? -1 : 1), y: target.y / 2 };
      coin.runAction(sequence(
        bezierTo(0.01 + 0.1 * c, [{ x: 0, y: 0 }, bend, target]),
        callFunc(() => {
          coin.setPosition(0, 0);
          coin.active = false;
          SoundMgr.getInstance().playFx('flyBalance');
        }),
      ));
    });
  }

  // ---- level and experience ----

  /** The level display; with a level-up already earned, its button instead of the moon. */
  initLevelup(): void {
    const record = gameData.getInstance().playerData;
    if (record.level > global.EndLevel) return;
    this.showLevelDisplay();
    if (!(record.cur_experience > levelNeed(record.level))) return;
    this.showLevelUp();
    setActive(this.ndexperienceShows, false);
  }

  updateExperience(): void {
    this.moon()?.updateExperienShows();
    const record = gameData.getInstance().playerData;
    if (record.level > global.EndLevel || !(record.cur_experience > levelNeed(record.level))) return;
    this.showLevelUp();
    setActive(this.ndexperienceShows, false);
  }

  /** Asks for the level-up popup, unless it is already showing. */
  showLevelUp(): void {
    if (sharedFlags.levelUpdateing) return;
    setActive(this.ndLevenUp, true);
    SoundMgr.getInstance().playFx('通用');
    observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.levelUp);
  }

  hideLevelUp(): void {
    setActive(this.ndLevenUp, false);
    setActive(this.ndexperienceShows, true);
  }

  /** After the level-up popup raised the level: the new guest, the level display, the owl's line. */
  updateLevel(): void {
    const game = gameData.getInstance();
    const level = game.playerData.level;
    if (level > global.EndLevel) return;
    SoundMgr.getInstance().playFx('通用');
    const guestId = Number(game.levelMapByLev[String(level)]?.guestId);
    if (!game.cityMapByLevel[String(level)] && guestId > 3000 && guestId < 4000) {
      observer.dispatch(global.Event_openNewMemberPopup, { id: guestId, endFun: null });
      game.updaeGuestArr(guestId);
    }
    SoundMgr.getInstance().playFx('Lvup');
    this.showLevelDisplay();
    this.ndOwlBox?.getComponent('ndOwlBox')?.onUpdateLevel();
  }

  /** The moon shown and emptied, "Lv:" and the level, the level-up button hidden. */
  private showLevelDisplay(): void {
    const level = gameData.getInstance().playerData.level;
    setActive(this.ndexperienceShows, true);
    if (this.lbLevel) this.lbLevel.string = 'Lv:' + level;
    this.moon()?.reset();
    setActive(this.ndLevenUp, false);
    setActive(this.ndExtraMem, level >= global.SecondCityLevel);
  }

  btnEvent_LevelUp(): void {}

  private moon(): experienceShows | null {
    return this.ndexperienceShows?.getComponent('experienceShows') ?? null;
  }

  // ---- the top bar ----

  changeCity(): void {
    this.ndOwlBox?.getComponent('ndOwlBox')?.onCityChange();
    this.initWithData();
  }

  /** The boost offer icon shows an offer; false when there is no icon to show it. */
  showExtraByType(kind: extraType): boolean {
    const icon = this.ndExtra?.getComponent('extraIcon');
    if (!icon) return false;
    icon.initExtraIcon(kind);
    return true;
  }

  btnEvent_Set(): void {
    SoundMgr.getInstance().playFx('通用');
    observer.dispatch(global.Event_openSetPopop);
  }

  btnEvent_Handbook(): void { observer.dispatch(global.Event_openHandBookPopup); }
  btnEvent_RegularCustomer(): void { observer.dispatch(global.Event_openRegularPopup); }
  btnEvent_Card(): void { observer.dispatch(global.Event_openCardPopup); }
  btnEvent_ExtraMember(): void { observer.dispatch(global.Event_openExtraMemberPopup); }

  updateFGuestTip(): void {
    const tip = this.fGuestTip;
    if (!tip) return;
    const shown = gameData.getInstance().playerData.FGuestTip;
    tip.active = shown;
    pulse(tip, shown);
  }

  private updateExtraMemberTip(): void {
    if (!this.extraMemberTip) return;
    const record = gameData.getInstance().playerData;
    const chances = record.extraMember1LeftChance !== 0 || record.extraMember2LeftChance !== 0;
    this.extraMemberTip.active = chances && !city.isPlaying;
  }

  /** A regular customer's banner runs across the top bar's second row, moved down with it by a notch. */
  private announceRegular(id: unknown): void {
    const game = gameData.getInstance();
    const guest = game.frequentGuestMap[String(id)];
    if (!guest || !this.newFGuestBoxPrefab || !this.top) {
      services.reporter.warn(`arrival banner: no regular customer ${String(id)} or nowhere to show it`);
      return;
    }
    const banner = instantiate(this.newFGuestBoxPrefab);
    const y = BannerStart.y + (this.topEleBox?.y ?? 0);
    banner.setPosition(BannerStart.x, y);
    this.top.addChild(banner);
    this.newFGuestBox = banner;
    setText(banner.getChildByName('tipLab'), guest.name + ' ' + uiWord(TextRow.regularArrived));
    SoundMgr.getInstance().playFx('frenquestCome');
    banner.runAction(sequence(moveTo(BannerSeconds, BannerEndX, y), callFunc(() => {
      if (this.newFGuestBox === banner) this.newFGuestBox = null;
      banner.destroy();
    })));
  }

  private writeButtonTitles(): void {
    TopButtonTitleRows.forEach((row, i) => { const l = this.topBtnLabArr[i]; if (l) l.string = uiWord(row); });
    this.upgradeNodes().forEach((n, i) => setText(part(n, 'Label'), uiWord(UpgradeTitleRows[i])));
  }

  /** The screen's top inset (a notch) makes the bar taller and moves its elements down. */
  private applyTopInset(inset: number): void {
    if (!(inset > 0)) return;
    if (this.topBg) this.topBg.height += inset;
    if (this.topEleBox) this.topEleBox.y -= inset;
  }

  private registerListeners(): void {
    this.bus.listen(global.Event_UpdateBalances, (change) => this.onBalanceChange(change));
    this.bus.listen(global.Event_PlayBalaceAnimi, (isGold) => this.playBalaceAdd(isGold));
    this.bus.listen(global.Event_BalancePulse, (isGold) => this.pulseBalance(isGold));
    this.bus.listen(global.Event_UpdataExtraMemberChanceTip, () => this.updateExtraMemberTip());
    this.bus.listen(global.Event_UnLockCooker, () => this.setBalanceSpeed());
    this.bus.listen(global.Event_RefreshPopup, (kind) => { if (kind === EventType_RefreshPopup.cookPopup) this.setBalanceSpeed(); });
    this.bus.listen(global.Event_RegularlyGuestEnter, (id) => this.announceRegular(id));
    this.bus.listen(global.Event_UpdataFGuestTip, () => this.updateFGuestTip());
  }

  private upgradeNodes(): Node[] {
    return [this.ndSpeed, this.ndPrice, this.ndGuest].filter((n): n is Node => !!n);
  }
}

/** An upgrade's price as shown and charged: the table's, lowered by the upgrade regular's favour. */
function upgradePrice(row: UpgradeRow | undefined): number {
  return regularCustomerMgr.getInstance().upgradePrice(Number(row?.price));
}

function cityRecord(c: number): CityData | undefined {
  return gameData.getInstance().playerData[`city${c}` as 'city0'];
}

/** The experience that must be exceeded to leave a level (Infinity for a level the table lacks). */
function levelNeed(level: number): number {
  const need = Number(gameData.getInstance().levelMapByLev[String(level)]?.value);
  return Number.isFinite(need) ? need : Infinity;
}

function balanceText(gold: boolean): string {
  const record = gameData.getInstance().playerData;
  return Tools.hexConversion2(gold ? record.goldBalance : record.balance);
}

/** "*1.5" for speed and price, "5/20" for seats. */
function effectText(upgrade: Upgrade, row: UpgradeRow): string {
  return upgrade === Seats ? `${row.value}/${global.FullGuestNum}` : '*' + row.value;
}

/** A part of an upgrade button's face: "btn" / "Background" / name. */
function part(upgrade: Node, name: string): Node | null {
  return upgrade.getChildByName('btn')?.getChildByName('Background')?.getChildByName(name) ?? null;
}

/** Scale to 0.9 and to 1.1, half a second each, for ever; stopping gives the node its size back. */
function pulse(n: Node, on: boolean): void {
  const pulsing = n.getActionByTag(PulseTag) !== null;
  if (on && !pulsing) n.runAction(decorative(repeatForever(sequence(scaleTo(0.5, 0.9), scaleTo(0.5, 1.1))).setTag(PulseTag)));
  if (!on && pulsing) {
    n.stopActionByTag(PulseTag);
    n.setScale(1);
  }
}

function setText(n: Node | null | undefined, text: string): void {
  const label = n?.getComponent(Label);
  if (label) label.string = text;
}
