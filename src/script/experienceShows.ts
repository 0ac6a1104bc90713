import { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import { gameData } from './global/gameData';
import { global } from './global/global';

/** How far the mask slides along each axis to show the moon full. */
const FullSlide = 62;

/** The experience moon of the HUD: fills with the share of the level's experience earned. */
export class experienceShows extends Component {
  static override componentName = 'experienceShows';
  ndMask: Node | null = null;

  updateExperienShows(): void {
    const game = gameData.getInstance();
    const record = game.playerData;
    if (record.level > global.EndLevel || !this.ndMask) return;
    const need = Number(game.levelMapByLev[String(record.level)]?.value);
    if (!(need > 0)) return;
    const r = Math.min(1, Math.max(0, record.cur_experience / need));
    this.ndMask.setPosition(-FullSlide * r, FullSlide * r);
  }

  reset(): void {
    if (!this.ndMask) return;
    this.ndMask.setPosition(0, 0);
    this.ndMask.stopAllActions();
  }
}
