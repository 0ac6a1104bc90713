// The 90 player levels: experience needed, and the chef, guest or tutorial each level opens.
import { decimalText, roundSignificant } from './decimalText';

export interface LevelRow {
  lv: number;
  /** Experience needed in this level, as decimal text. */
  value: string;
  cookerId: number | '';
  /** An ordinary guest id, a tutorial label, or "" when the level opens no guest. */
  guestId: number | string;
}

export const LevelsPerCity = 15;
const TokyoExperience = [
  15, 700, 1400, 2300, 5033.02, 14595.04, 23352.06, 37947.09, 70056.17, 87570.21, 163513.55,
  261621.69, 425135.24, 784865.06, 981081.33,
];
const KamakuraExperience = [
  46474237.98, 74358780.77, 120833018.8, 223076342.3, 278845427.9, 808612253, 1293779605,
  2102391858, 3881338814, 4851673518, 9059180543, 14494688869, 23553869413, 43484066608,
  54355083260,
];
/** Each later city needs its predecessor's experience times its factor, to six digits. */
const LaterCityFactors = [49493.73, 52508.08, 54364.01, 51968.88];
const GuestPositions = [1, 2, 4, 8, 9, 13];
const ChefPositions = [1, 6, 11];
const TutorialLabels: Readonly<Record<number, string>> = { 3: '邮差引导', 7: '特殊客人1引导', 14: '特殊客人2引导' };

export function buildLevelTable(): LevelRow[] {
  const experience = experienceByLevel();
  return experience.map((need, i) => {
    const lv = i + 1;
    const city = Math.floor(i / LevelsPerCity);
    const position = lv - LevelsPerCity * city;
    const guestSlot = GuestPositions.indexOf(position);
    const chefSlot = ChefPositions.indexOf(position);
    return {
      lv,
      value: decimalText(need, 2),
      cookerId: chefSlot < 0 ? '' : 2001 + 3 * city + chefSlot,
      guestId: guestSlot < 0 ? (TutorialLabels[lv] ?? '') : 3001 + 6 * city + guestSlot,
    };
  });
}

function experienceByLevel(): number[] {
  const levels = [...TokyoExperience, ...KamakuraExperience];
  for (const factor of LaterCityFactors) {
    const previous = levels.slice(-LevelsPerCity);
    levels.push(...previous.map((need) => roundSignificant(need * factor, 6)));
  }
  return levels;
}
