import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Label } from '../../engine/components/Label';
import { type Skeleton } from '../../engine/components/Skeleton';
import type { Sprite } from '../../engine/components/Sprite';
import { SkeletonData } from '../../engine/assets/SkeletonData';
import { resources } from '../../engine/Loader';
import { services } from '../../engine/services';
import { callFunc, moveTo, sequence, widthTo } from '../../engine/actions';
import { gameData } from '../global/gameData';
import { global, type MemberDescriptor } from '../global/global';
import { observer } from '../global/observer';
import { SoundMgr } from '../global/SoundMgr';
import { isFemaleGuest } from '../guest';
import { revealClose } from './revealClose';
import { uiWord } from '../global/uiWords';
import { TextRow } from '../global/content/uiText';

type MemberKind = 'chef' | 'guest' | 'regular' | 'special';

/** Each kind: its id range, the figure's rig, whether it wears its own skin, whether it walks in, its banner. */
const Kinds: ReadonlyArray<{ kind: MemberKind; above: number; rig: (id: number) => number; skin: boolean; walks: boolean; banner: string }> = [
  { kind: 'chef', above: 2000, rig: () => 2001, skin: true, walks: false, banner: 'TJ_bg09' },
  { kind: 'guest', above: 3000, rig: (id) => (isFemaleGuest(id) ? 3004 : 3001), skin: true, walks: true, banner: 'TJ_bg05' },
  { kind: 'regular', above: 4000, rig: (id) => id, skin: false, walks: true, banner: 'TJ_bg05' },
  { kind: 'special', above: 8000, rig: (id) => id, skin: false, walks: false, banner: 'TJ_bg12' },
];

const GuestCount = 36;
const EntranceSeconds = 1;
const WalkSeconds = 2;
const BannerY = 655;
const BottomY = -600;
const StandX = 20;
const TextWidth = 500;
const TypeSeconds = 0.1;
/** After the last letter the reader gets this long before a touch closes. */
const ReadSeconds = 1;
const BarStart = 60;
const BarSpan = 540;

/**
 * A new chef, guest, regular or special guest comes in full screen and says its line, typed
 * letter by letter; a guest also shows how far the guest list has come. A touch during the
 * entrance or the typing shows it all at once; the next one closes and runs what follows.
 */
export class popupNewMember extends Component {
  static override componentName = 'popupNewMember';
  static readonly firstGuestId = 3001;
  static readonly femaleGuestIds: readonly number[] = guestIds().filter(isFemaleGuest);
  static readonly maleGuestIds: readonly number[] = guestIds().filter((id) => !isFemaleGuest(id));

  top: Sprite | null = null;
  txtNode: Node | null = null;
  txtBg: Node | null = null;
  txtLb: Label | null = null;
  catAnimiNode: Skeleton | null = null;
  bottome: Node | null = null;
  memberName: Label | null = null;
  memberDes: Label | null = null;
  clickLayer: Node | null = null;
  /** Says that a touch goes on, once it does. */
  tapHint: Label | null = null;
  guestLevelUpBox: Node | null = null;
  nickPicFrom: Sprite | null = null;
  nickPicTo: Sprite | null = null;
  levelUpToLb: Label | null = null;
  gressLb: Label | null = null;
  gressBar: Node | null = null;
  initParamArr: unknown[] = [];

  /** The entrance was cut short by a touch. */
  ifSpeed = false;
  id = 0;
  endFun: ((endFunParam?: number | string) => void) | null = null;
  endFunParam: number | string | undefined = undefined;

  private kind: (typeof Kinds)[number] | null = null;
  private dialogue = '';
  private typed = 0;
  private entered = false;
  private readonly close = revealClose(this, () => this.tapHint);

  override onLoad(): void {
    this.clickLayer?.on('touchend', () => this.onTouch());
    this.startAnimiLoad(this.initParamArr[0] as MemberDescriptor | undefined);
  }

  startAnimiLoad(member: MemberDescriptor | undefined): void {
    if (this.guestLevelUpBox) this.guestLevelUpBox.active = false;
    this.endFun = typeof member?.endFun === 'function' ? member.endFun : null;
    this.endFunParam = member?.endFunParam;
    this.close.endWith(() => this.runEnd());
    this.id = Number(member?.id);
    this.kind = kindOf(this.id);
    const row = this.row();
    this.dialogue = row?.dialog_1 ?? '';
    if (this.txtLb) this.txtLb.string = '';
    this.setBanner('TJ_bg05');
    SoundMgr.getInstance().playFx('newMenberAndGift');
    if (this.memberName) this.memberName.string = row?.name ?? '';
    if (this.memberDes) this.memberDes.string = row?.describe ?? '';
    if (this.kind) this.setBanner(this.kind.banner);
    if (this.kind?.kind === 'chef') gameData.getInstance().playerData.curNewCookIdx = this.id;
    if (this.kind?.kind === 'guest') this.setLevelUpBox(this.id);
    if (!this.kind || !row) services.reporter.warn(`member reveal: no member ${String(member?.id)} to introduce`);
    this.loadFigure();
  }

  /** How far the guest list has come, and at which level the next guest arrives. */
  setLevelUpBox(guestId: number): void {
    const box = this.guestLevelUpBox;
    if (!box || guestId === global.LastGuestID) return;
    box.active = true;
    const game = gameData.getInstance();
    const next = game.levelMapByGuestId[String(guestId + 1)]?.lv ?? '';
    if (this.levelUpToLb) this.levelUpToLb.string = 'Lv' + String(next) + uiWord(TextRow.nextGuestOpens);
    const atlas = global.getInstance().guestsAtlas;
    if (this.nickPicTo) this.nickPicTo.spriteFrame = atlas?.getSpriteFrame(`${guestId + 1}_01`) ?? null;
    if (this.nickPicFrom) this.nickPicFrom.spriteFrame = atlas?.getSpriteFrame(`${guestId}_01`) ?? null;
    if (this.gressLb) this.gressLb.string = `${guestId - 3000}/${GuestCount}`;
    if (this.gressBar) this.gressBar.width = BarStart;
  }

  /** Shows the whole line at once and arms the close; only the first touch of the entrance does so. */
  EndAfterAnimi(): void {
    if (this.ifSpeed) return;
    this.ifSpeed = true;
    this.unschedule(this.typeStrToLab);
    for (const n of [this.top?.node, this.bottome, this.catAnimiNode?.node, this.txtBg, this.gressBar]) n?.stopAllActions();
    if (this.top) this.top.node.y = BannerY;
    if (this.bottome) this.bottome.y = BottomY;
    if (this.catAnimiNode) this.catAnimiNode.node.x = StandX;
    if (this.txtBg) this.txtBg.width = TextWidth;
    if (this.gressBar && this.guestLevelUpBox?.active) this.gressBar.width = this.barWidth();
    if (this.txtNode) this.txtNode.active = true;
    if (this.txtLb) this.txtLb.string = this.dialogue;
    this.playFigure('idle01');
    this.end();
  }

  /** One letter more each tick; the tick after the last arms the close a moment later. */
  readonly typeStrToLab = (): void => {
    if (this.typed >= this.dialogue.length) {
      this.unschedule(this.typeStrToLab);
      this.scheduleOnce(() => this.end(), ReadSeconds);
      return;
    }
    this.typed++;
    if (this.txtLb) this.txtLb.string = this.dialogue.slice(0, this.typed);
  };

  /** From now on a touch closes; whichever of the typing and the skip comes first arms it. */
  end(): void {
    this.close.arm();
  }

  private onTouch(): void {
    if (this.close.touch()) return;
    if (this.entered && !this.close.armed) this.EndAfterAnimi();
  }

  /** The very first guest's reveal moves the guided start on; then whatever the sender chained. */
  private runEnd(): void {
    if (this.id === popupNewMember.firstGuestId) {
      gameData.getInstance().playerData.curGuidIdx += 1;
      observer.dispatch(global.Event_GuidStep, undefined);
    }
    const fn = this.endFun;
    if (!fn) return;
    if (this.endFunParam !== undefined) fn(this.endFunParam);
    else fn();
  }

  /** A figure that cannot be loaded is left out: the reveal enters, types and closes all the same. */
  private loadFigure(): void {
    const kind = this.kind;
    if (!kind) {
      this.enter(null);
      return;
    }
    const rig = kind.rig(this.id);
    resources.load(`animin/${rig}/${rig}`, SkeletonData, (err, data) => {
      if (!this.node.isValid) return;
      if (err || !data) services.reporter.warn(`member reveal: figure ${rig} could not be loaded`, err?.message ?? '');
      this.enter(data ?? null);
    });
  }

  private enter(data: SkeletonData | null): void {
    const figure = this.catAnimiNode;
    if (figure) {
      figure.skeletonData = data;
      figure.node.active = !!data;
      if (data && this.kind?.skin) figure.setSkin(String(this.id));
    }
    if (this.txtLb) this.txtLb.string = '';
    if (this.txtNode) this.txtNode.active = false;
    this.entered = true;
    const top = this.top?.node;
    top?.runAction(moveTo(EntranceSeconds, top.x, BannerY));
    const bottom = this.bottome;
    if (bottom) bottom.runAction(sequence(moveTo(EntranceSeconds, bottom.x, BottomY), callFunc(() => this.walkIn())));
    else this.scheduleOnce(() => this.walkIn(), EntranceSeconds);
  }

  private walkIn(): void {
    if (this.ifSpeed) return;
    if (this.guestLevelUpBox?.active) this.gressBar?.runAction(widthTo(EntranceSeconds, this.barWidth()));
    const figure = this.catAnimiNode?.node;
    if (!figure || !this.kind?.walks) {
      if (figure) figure.x = StandX;
      this.playFigure('idle01');
      this.arrive();
      return;
    }
    this.playFigure('run01');
    figure.runAction(sequence(moveTo(WalkSeconds, StandX, figure.y), callFunc(() => this.arrive())));
  }

  private arrive(): void {
    if (this.ifSpeed) return;
    this.playFigure('idle01');
    if (this.txtNode) this.txtNode.active = true;
    const bg = this.txtBg;
    const typing = callFunc(() => { if (!this.ifSpeed) this.schedule(this.typeStrToLab, TypeSeconds); });
    if (bg) bg.runAction(sequence(widthTo(EntranceSeconds, TextWidth), typing));
    else this.schedule(this.typeStrToLab, TypeSeconds);
  }

  private barWidth(): number {
    return (BarSpan * (this.id - 3000)) / GuestCount + BarStart;
  }

  private playFigure(name: string): void {
    const figure = this.catAnimiNode;
    if (figure?.skeletonData) figure.setAnimation(0, name, true);
  }

  private setBanner(name: string): void {
    if (this.top) this.top.spriteFrame = global.getInstance().languagePicMap[name] ?? null;
  }

  private row(): { name: string; describe: string; dialog_1: string } | undefined {
    const game = gameData.getInstance();
    const key = String(this.id);
    switch (this.kind?.kind) {
      case 'chef': return game.cookerSetMap[key];
      case 'guest': return game.guestSetMap[key];
      case 'regular': return game.frequentGuestMap[key];
      case 'special': return game.extraMemDataMap[key];
      default: return undefined;
    }
  }
}

/** The kind whose id range holds the id: above its floor and below the next thousand. */
function kindOf(id: number): (typeof Kinds)[number] | null {
  return Kinds.find((k) => id > k.above && id < k.above + 1000) ?? null;
}

function guestIds(): number[] {
  return Array.from({ length: GuestCount }, (_, i) => 3001 + i);
}
