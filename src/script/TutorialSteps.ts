// The opening tutorial and the later talks as the controller runs them: one entry per step of
// the record's step counter, and one per touched rectangle (sub-step) of the step guide.
import { services } from '../engine/services';
import { ActivyWithApp } from './ActivyWithApp';
import { ConstKeyStr } from './global/ConstKeyStr';
import { gameData } from './global/gameData';
import { global } from './global/global';
import { observer } from './global/observer';
import type { PlayerData } from './global/playerRecord';
import type { controller } from './controller';
import type { cooker } from './cooker';
import type { newPlayerDailogGuid } from './newPlayerDailogGuid';
import type { newPlayerStepGuid } from './newPlayerStepGuid';

/** The guest the tutorial reveals first. */
const FirstGuestId = 3001;

/** The level just reached, when a level-up asks for the step. */
type Reached = { level: number } | undefined;
type StepEffect = (steps: TutorialSteps, reached: Reached) => void;

/** The steps from 3 on wait for a level; reached, they jump to that level's talk instead of their own effect. */
const laterStep = (own: (steps: TutorialSteps) => void): StepEffect => (steps, reached) => steps.laterStep(reached, own);

const Steps: ReadonlyMap<number, StepEffect> = new Map<number, StepEffect>([
  [0, (s) => s.talk(0)],
  [1, (s) => s.stepGuide()?.startGuid(1)],
  [2, (s) => s.talk(2)],
  [3, (s, reached) => {
    observer.dispatch(global.Event_GuestFirstAdmission, 0);
    s.laterStep(reached, () => undefined);
  }],
  [4, laterStep((s) => s.firstLetter())],
  [5, laterStep(() => observer.dispatch(global.Event_InviteExtraMemeber, 1))],
  [6, laterStep(() => observer.dispatch(global.Event_InviteExtraMemeber, 2))],
  [7, (s) => s.revealSpecialGuests()],
]);

const SubSteps: ReadonlyMap<string, (steps: TutorialSteps) => void> = new Map<string, (steps: TutorialSteps) => void>([
  // The guided touch lands on the guide, so the chef it points at cooks as the hint promises.
  [ConstKeyStr.catSubStepEvt, (s) => { s.guideChef()?.beTouch(); s.next(); }],
  [ConstKeyStr.openCookerSubStepEvt, (s) => {
    const chef = s.guideChef()?.cookerData;
    if (chef) s.host.popup_Cookpopup(chef);
    s.next();
  }],
  [ConstKeyStr.showCookerBottomSubStepEvt, (s) => s.next()],
  [ConstKeyStr.closeCookerSubStepEvt, (s) => {
    s.host.popupLayer?.removeAllChildren();
    s.next();
    s.stepGuide()?.adaptNativeScreen(ActivyWithApp.getNativeInitParam());
  }],
  [ConstKeyStr.openHandBookSubStepEvt, (s) => { s.host.popup_HandPopup(); s.next(); }],
  [ConstKeyStr.showFirstGuestSubStepEvt, (s) => s.showFirstGuest()],
]);

export class TutorialSteps {
  constructor(readonly host: controller) {}

  /** What the tutorial's step does: a talk, the pointed steps, or the step's own effect; a level jumps to its step. */
  onStep(reached: Reached): void {
    Steps.get(record().curGuidIdx)?.(this, reached);
  }

  /** A touched rectangle of the step guide: its effect, then the next rectangle. */
  onSubStep(name: string): void {
    const effect = SubSteps.get(name);
    if (effect) effect(this);
    else services.reporter.warn(`tutorial: no sub-step ${name}`);
  }

  talk(step: number): void {
    this.dialogGuide()?.startGuid(step);
  }

  next(): void {
    this.stepGuide()?.nextStepClick();
  }

  laterStep(reached: Reached, own: (steps: TutorialSteps) => void): void {
    const shield = this.host.noClickLayer;
    if (shield) shield.active = !!reached;
    if (!reached) {
      own(this);
      return;
    }
    const levelStep = global.LevelStepMap[reached.level];
    if (levelStep === undefined) return;
    record().curGuidIdx = levelStep;
    this.talk(levelStep);
  }

  /** The owl brings his first letter. */
  firstLetter(): void {
    record().curLetterIdx = 0;
    const owl = this.host.hud()?.ndOwlBox?.getComponent('ndOwlBox');
    if (owl) owl.isLetterState = true;
  }

  /** The travel writer's reveal, and when it closes the singer's. */
  revealSpecialGuests(): void {
    if (this.host.noClickLayer) this.host.noClickLayer.active = false;
    observer.dispatch(global.Event_openNewMemberPopup, {
      id: 8001,
      endFun: (next) => observer.dispatch(global.Event_openNewMemberPopup, { id: next ?? 8002, endFun: null }),
      endFunParam: 8002,
    });
  }

  /** The pointed steps end with the first guest: he joins Tokyo's guests and is revealed. */
  showFirstGuest(): void {
    if (this.host.stepGuid) this.host.stepGuid.active = false;
    gameData.getInstance().updaeGuestArr(FirstGuestId);
    this.host.popupLayer?.removeAllChildren();
    this.host.popup_NewMemberPopup({ id: String(FirstGuestId), endFun: null });
  }

  guideChef(): cooker | null {
    return this.host.guidCooker?.getComponent('cooker') ?? null;
  }

  stepGuide(): newPlayerStepGuid | null {
    return this.host.stepGuid?.getComponent('newPlayerStepGuid') ?? null;
  }

  private dialogGuide(): newPlayerDailogGuid | null {
    return this.host.dialogGuid?.getComponent('newPlayerDailogGuid') ?? null;
  }
}

function record(): PlayerData { return gameData.getInstance().playerData; }
