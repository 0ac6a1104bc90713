// The boost schedule: when the next rush-or-flood offer and the next double-income offer are
// due, which of rush and flood comes next, and the countdowns of the running boosts.
import { onEngineReset } from '../engine/reset';
import { services } from '../engine/services';
import { gameData } from './global/gameData';
import { extraType } from './global/global';
import type { guest } from './guest';

/** Above this level the offers come more often. */
const FrequentAboveLevel = 15;
const MinExtraSeconds = 120;
const MinDoubleSeconds = 180;
/** While a test switch is on, its offer comes this often. */
const TestSeconds = 10;
/** The rush and the flood counts never drift further apart than this. */
const MaxDrift = 2;

/** The boost manager's side of the schedule: due seconds, countdowns and the draws. */
export interface BoostSchedule {
  curTimeFrame: number;
  curDoubleTimeFrame: number;
  doubleCD: number;
  foodsCD: number;
  /** The big eater of the running rush. */
  ndGuest: BigEater | null;
  getExtraTime(): number;
  getDoubleTime(): number;
  getExtraType(): extraType;
}

type BigEater = Pick<guest, 'node' | 'SeatIdx' | 'startExtraGuest' | 'restoreExtraGuest'>;

export class extraMgr implements BoostSchedule {
  /** Developer switches of the settings: offers every 10 s. */
  static extraTest = false;
  static doubleTest = false;
  private static instance: extraMgr | null = null;

  static {
    onEngineReset(() => {
      extraMgr.instance = null;
      extraMgr.extraTest = false;
      extraMgr.doubleTest = false;
    });
  }

  static getInstance(): extraMgr {
    return (extraMgr.instance ??= new extraMgr());
  }

  curTimeFrame = 0;
  curDoubleTimeFrame = 0;
  foodsCD = 0;
  guestSP = 500;
  ndGuest: BoostSchedule['ndGuest'] = null;
  doubleCD = 0;
  /** Rush offers and flood offers chosen by the alternation. */
  extraTimesArr: [number, number] = [0, 0];

  /** Seconds until the next rush-or-flood offer: [120, 301) up to level 15, [120, 211) above. */
  getExtraTime(): number {
    if (extraMgr.extraTest) return TestSeconds;
    return services.random.random() * (60 * spread() - MinExtraSeconds + 1) + MinExtraSeconds;
  }

  /** Seconds until the next double-income offer: [180, 301) up to level 15, [180, 211) above. */
  getDoubleTime(): number {
    if (extraMgr.doubleTest) return TestSeconds;
    return services.random.random() * (60 * spread() - MinDoubleSeconds + 1) + MinDoubleSeconds;
  }

  /** The kind behind by two comes next; otherwise a fair draw. The choice is counted. */
  getExtraType(): extraType {
    const [rush, flood] = this.extraTimesArr;
    let kind: extraType.guest | extraType.food;
    if (Math.abs(rush - flood) >= MaxDrift) kind = rush < flood ? extraType.guest : extraType.food;
    else kind = services.random.random() > 0.5 ? extraType.food : extraType.guest;
    this.extraTimesArr[kind] += 1;
    return kind;
  }
}

function spread(): number {
  return gameData.getInstance().playerData.level > FrequentAboveLevel ? 3.5 : 5;
}
