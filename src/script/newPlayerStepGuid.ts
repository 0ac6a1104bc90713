import { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import type { Label } from '../engine/components/Label';
import { services } from '../engine/services';
import { ActivyWithApp } from './ActivyWithApp';
import { gameData } from './global/gameData';
import { global } from './global/global';
import { observer } from './global/observer';
import type { GuidePointerRow } from './global/content/contentTypes';

/** Width of an explanation beside the rectangle, and of one moved under it. */
const NarrowWidth = 250;
const WideWidth = 800;
const WideX = -400;
/** An explanation to the right of the rectangle starts this far from its centre line's edge. */
const RightGap = 125;
const UnderGap = 50;
/** Words above a rectangle end this far left of its right edge, leaving the finger at its corner in the open. */
const FingerRoom = 60;
/** The iPad's screen is this much wider than the game's floor. */
const IpadExtraWidth = 700;

/** Where a row's rectangle sits: its padding keeps it a fixed distance from the top or bottom edge. */
export function stepRectY(row: GuidePointerRow, parentHeight: number): number {
  if (row.padding === 0) return row.pos[1];
  return (parentHeight / 2 - Math.abs(row.padding)) * Math.sign(row.padding);
}

/**
 * Where a row's explanation goes: above the rectangle when the row asks for it, else left of the
 * rectangle, else right of it, else under it at the wide width. `usableWidth` is the guide's width (less the iPad's margins); `labelHeight` the
 * explanation's height at the width returned.
 */
export function explanationPlace(row: GuidePointerRow, rectY: number, usableWidth: number, labelHeight: (width: number) => number): { x: number; y: number; width: number } {
  const [cx, , w, h] = row.pos;
  if (row.explainAbove) {
    return { x: cx + w / 2 - FingerRoom - NarrowWidth, width: NarrowWidth, y: rectY + h / 2 + UnderGap + labelHeight(NarrowWidth) / 2 };
  }
  let x = cx - w / 2 - NarrowWidth;
  if (x < -usableWidth / 2) x = cx + w / 2 + RightGap;
  if (x > usableWidth / 2) {
    return { x: WideX, width: WideWidth, y: rectY - h / 2 - labelHeight(WideWidth) / 2 - UnderGap };
  }
  return { x, width: NarrowWidth, y: rectY };
}

/**
 * The tutorial's pointed steps: a dotted rectangle, its touch area and a finger over one spot,
 * with the explanation beside it. A touch on the area sends the row's sub-step.
 */
export class newPlayerStepGuid extends Component {
  static override componentName = 'newPlayerStepGuid';
  StepClick: Node | null = null;
  DotSquaer: Node | null = null;
  Finger: Node | null = null;
  Illustration: Label | null = null;
  stepEvt = '';
  private group = 1;

  override onLoad(): void {
    this.StepClick?.on('touchend', () => { if (this.stepEvt) observer.dispatch(global.Event_SubGuidStep, this.stepEvt); });
  }

  /** Shows the guide and presents the group's first row. */
  startGuid(group: number): void {
    this.node.active = true;
    this.group = group;
    this.nextStepClick();
  }

  /** Presents the next row of the group, taken off the guide table. */
  nextStepClick(): void {
    const rows = gameData.getInstance().guidDailog[this.group] as GuidePointerRow[] | undefined;
    const row = rows?.shift();
    if (!row) {
      services.reporter.log(`step guide: group ${this.group} has no row left`);
      this.stepEvt = '';
      return;
    }
    this.stepEvt = row.stepEvtType;
    const y = stepRectY(row, this.node.parent?.height ?? this.node.height);
    const [x, , w, h] = row.pos;
    for (const n of [this.StepClick, this.DotSquaer]) {
      n?.setPosition(x, y);
      n?.setContentSize(w, h);
    }
    this.Finger?.setPosition(w / 2 - 5, h / 2 - 5);
    this.explain(row, y);
  }

  /** Moves the rectangle and its touch area down by the screen's top inset. */
  adaptNativeScreen(inset = 0): void {
    const down = Number.isFinite(inset) ? inset : 0;
    for (const n of [this.StepClick, this.DotSquaer]) if (n) n.y -= down;
  }

  private explain(row: GuidePointerRow, rectY: number): void {
    const label = this.Illustration;
    if (!label) return;
    label.string = row.content;
    label.node.active = row.content !== '';
    const usable = this.node.width - (ActivyWithApp.getIsiPad() ? IpadExtraWidth : 0);
    const place = explanationPlace(row, rectY, usable, (width) => {
      label.node.width = width;
      label.layout();
      return label.node.height;
    });
    label.node.width = place.width;
    label.layout();
    label.node.setPosition(place.x, place.y);
  }
}
