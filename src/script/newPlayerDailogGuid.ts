import { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import type { Label } from '../engine/components/Label';
import { Sprite } from '../engine/components/Sprite';
import type { Picture } from '../engine/assets/Picture';
import { callFunc, moveTo, sequence } from '../engine/actions/index';
import { gameData } from './global/gameData';
import { global } from './global/global';
import { observer } from './global/observer';
import { motionPreference } from './global/motionPreference';
import type { GuideDialogueRow } from './global/content/contentTypes';
import type { TouchEvent } from '../engine/TouchEvent';

const HeadChef = 2001;
const Owl = 8003;
/** The left speakers' pictures, in the order of `lefCatSp`. */
const LeftSpeakers = [8001, 8002, Owl];
const TypeSeconds = 0.1;
const EnterSeconds = 1;
const Place = { rightStart: 866, rightOff: 860, leftOff: -992, rightIn: 280, leftIn: -153 } as const;
/** The owl is short: its bubble sits lower. */
const OwlBoxY = -170;

/**
 * The tutorial's talks: the speaker slides in, his lines are typed into the bubble; a touch
 * completes a line still typing, the next touch moves on, and the last ends the group.
 */
export class newPlayerDailogGuid extends Component {
  static override componentName = 'newPlayerDailogGuid';
  txtLb: Label | null = null;
  cat: Node | null = null;
  leftCat: Node | null = null;
  dailog: Node | null = null;
  dailogBox: Node | null = null;
  clickLayer: Node | null = null;
  lefCatSp: Array<Picture | null> = [];
  /** The HUD's settings button: left lit and working through a talk, so a saved game can be taken back in. */
  settingsBtn: Node | null = null;

  curLine: GuideDialogueRow | null = null;
  curSpeaker = 0;
  isFast = false;
  private group = -1;
  private typed = 0;
  private entering = false;

  override onLoad(): void {
    this.clickLayer?.on('touchend', (e: TouchEvent) => this.onTouch(e));
  }

  /** Shows the guide and plays that group of the guide table. */
  startGuid(group: number): void {
    this.node.active = true;
    if (this.cat) this.cat.x = Place.rightStart;
    this.setText('');
    this.group = group;
    this.curLine = null;
    this.curSpeaker = 0;
    this.catEnter();
  }

  /** The lines still to say: taken off the table itself, so a language switch keeps the place. */
  private get lines(): GuideDialogueRow[] {
    return (gameData.getInstance().guidDailog[this.group] as GuideDialogueRow[] | undefined) ?? [];
  }

  /** The next line's speaker slides in from his side; then his line is typed. */
  catEnter(): void {
    const speaker = this.lines[0]?.id ?? HeadChef;
    const left = speaker !== HeadChef;
    this.cat?.stopAllActions();
    this.leftCat?.stopAllActions();
    if (this.cat) this.cat.x = Place.rightOff;
    if (this.leftCat) this.leftCat.x = Place.leftOff;
    if (left) {
      const sprite = this.leftCat?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.lefCatSp[LeftSpeakers.indexOf(speaker)] ?? null;
      if (this.dailogBox) this.dailogBox.y = speaker === Owl ? OwlBoxY : 0;
    }
    this.setText('');
    if (this.txtLb) this.txtLb.node.active = false;
    if (this.dailog) {
      this.dailog.active = false;
      this.dailog.scaleX = left ? -1 : 1;
    }
    this.curSpeaker = speaker;
    const mover = left ? this.leftCat : this.cat;
    if (!mover) {
      this.typeStrToLab();
      return;
    }
    this.entering = true;
    const seconds = motionPreference.slideSeconds(EnterSeconds);
    mover.runAction(sequence(moveTo(seconds, left ? Place.leftIn : Place.rightIn, mover.y), callFunc(() => {
      this.entering = false;
      this.typeStrToLab();
    })));
  }

  /** Types the next line, one character a tick; with none left the group is over. */
  typeStrToLab(): void {
    this.isFast = false;
    this.unschedule(this.typeTick);
    const line = this.lines.shift();
    if (!line) {
      this.endGroup();
      return;
    }
    this.curLine = line;
    this.typed = 0;
    this.setText('');
    if (this.txtLb) this.txtLb.node.active = true;
    if (this.dailog) this.dailog.active = true;
    this.schedule(this.typeTick, TypeSeconds);
  }

  private readonly typeTick = (): void => {
    const chars = Array.from(this.curLine?.content ?? '');
    this.typed = this.isFast ? chars.length : this.typed + 1;
    this.setText(chars.slice(0, this.typed).join(''));
    if (this.typed >= chars.length) this.unschedule(this.typeTick);
  };

  get lineComplete(): boolean {
    return this.typed >= Array.from(this.curLine?.content ?? '').length;
  }

  private onTouch(e: TouchEvent): void {
    if (this.settingsBtn?.activeInHierarchy && this.settingsBtn.hitTest(e.location)) {
      observer.dispatch(global.Event_openSetPopop);
      return;
    }
    this.onClick();
  }

  /** A touch completes the line being typed; on a complete line it moves on. */
  private onClick(): void {
    if (!this.curLine || this.entering) return;
    this.isFast = true;
    if (!this.lineComplete) return;
    const next = this.lines[0];
    if (next && next.id !== this.curSpeaker) this.catEnter();
    else this.typeStrToLab();
  }

  private endGroup(): void {
    this.curLine = null;
    gameData.getInstance().playerData.curGuidIdx += 1;
    this.node.active = false;
    observer.dispatch(global.Event_GuidStep, undefined);
  }

  private setText(s: string): void {
    if (this.txtLb) this.txtLb.string = s;
  }
}
