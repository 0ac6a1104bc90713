import type { HeadlessGame } from './HeadlessGame';
import { gameData } from '../script/global/gameData';
import { CityKeys } from '../script/global/playerRecord';

export interface SimSummaryOptions { seed: number; wallMs: number; printRecord: boolean }

/** The simulator's one-line result: what a run did to the player's record and the world. */
export function simSummary(game: HeadlessGame, opts: SimSummaryOptions): Record<string, unknown> {
  const data = gameData.getInstance();
  const record = data.playerData;
  const summary: Record<string, unknown> = {
    seed: opts.seed,
    gameSeconds: Math.round(game.gameSeconds * 1000) / 1000,
    wallMs: opts.wallMs,
    frames: game.frames,
    scene: game.sceneName,
    level: record.level,
    balance: record.balance,
    goldBalance: record.goldBalance,
    citiesOpen: CityKeys.filter((k) => !record[k].isLock).length,
    incomePerSecond: data.getUnLockCitysBalanceSpeed(false),
    levelUpReward: data.getLevelUpBalace(),
    errors: game.errors,
    reports: game.reporter.reports.filter((r) => r.level !== 'log').map((r) => `${r.level}: ${r.text}`),
    nodes: game.liveNodes,
  };
  if (opts.printRecord) summary.record = record;
  return summary;
}
