// Words the game's tables have no rows for, in both languages: the settings' own controls
// (language, motion, saved-game transfer) and a few hints of the popups. "{0}" … "{2}" are
// filled in by the caller.
import { gameData } from '../gameData';
import type { LanguageCode } from '../playerRecord';

const words = {
  on: ['开', 'ON'],
  off: ['关', 'OFF'],
  music: ['音乐', 'Music'],
  sound: ['音效', 'Sound effects'],
  vibration: ['振动', 'Vibration'],
  push: ['推送通知', 'Notifications'],
  motion: ['动画效果', 'Animations'],
  language: ['语言', 'Language'],
  progress: ['存档', 'Saved game'],
  export: ['导出', 'Export'],
  import: ['导入', 'Import'],
  exported: ['存档文字已显示，复制或下载即可保存', 'Your saved game is shown as text: copy or download it'],
  asking: ['请在文本框中粘贴存档文字', 'Paste the saved-game text into the box'],
  importAsk: ['将恢复：等级 {0}，银币 {1}，金鱼 {2}\n当前进度会留作备份', 'Restores level {0}, {1} silver, {2} gold fish.\nYour progress now is kept as a backup.'],
  repaired: ['（{0} 项已损坏，将被修复）', ' ({0} damaged fields will be repaired)'],
  replace: ['替换', 'Replace'],
  cancel: ['取消', 'Cancel'],
  refusedEmpty: ['没有输入存档文字', 'No saved-game text was entered'],
  refusedTooLong: ['文字太长，不是本游戏的存档', 'The text is too long to be a saved game'],
  refusedNotRecord: ['这段文字不是本游戏的存档，或已不完整', 'This text is not a saved game of this game, or it is cut short'],
  refusedStore: ['存档无法写入，当前进度未改变', 'The saved game could not be written; nothing was changed'],
  refusedFailed: ['存档未能读入，当前进度未改变', 'The saved game could not be taken in; nothing was changed'],
  storedNotPlayed: ['存档已保存，下次打开游戏时生效', 'The saved game is stored; it plays from the next start'],
  tapToContinue: ['点击任意处继续', 'Tap to continue'],
  claimTriple: ['免费领取×3', 'Claim ×3'],
  reviewGo: ['欣然前往', 'Rate us'],
  reviewAsk: ['您的五星好评，是猫猫厨师们最大的动力', 'A five-star review keeps the cat chefs cooking!'],
} as const;

export type PlayerControlWord = keyof typeof words;

/** The word in the player's language, with its "{n}" places filled. */
export function controlWord(word: PlayerControlWord, ...fill: Array<string | number>): string {
  const language: LanguageCode = gameData.getInstance().playerData.language;
  const text: string = words[word][language === 'en' ? 1 : 0];
  return text.replace(/\{(\d)\}/g, (place, i: string) => (fill[Number(i)] !== undefined ? String(fill[Number(i)]) : place));
}
