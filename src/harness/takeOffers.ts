// The simulator's player taking what the game offers on screen: the boost offer icon, the
// double-income icon while it offers, and the tips riding the front city's belt, each by a tap
// through the engine's hit testing, one a turn. An offer it turned down is not tapped again
// while it stays on screen, or the player would open it over and over.
import type { Node } from '../engine/Node';
import type { Label } from '../engine/components/Label';
import { gameData } from '../script/global/gameData';
import type { GameDriver } from './GameDriver';

const ICONS = 'uiLayer/top/elementBox';
const OFFER_ICON = `${ICONS}/extraIcon/ndShow`;
const DOUBLE_ICON = `${ICONS}/ndDouble/ndShow`;

export class OfferTaker {
  private lastTapped: Node | null = null;
  private readonly turnedDown = new Set<Node>();

  /** True when it tapped something. */
  take(game: GameDriver): boolean {
    const tips = ridingTips(game);
    this.forgetGone(tips);
    const offer = game.node(OFFER_ICON);
    if (offer?.activeInHierarchy && !this.turnedDown.has(offer)) return this.tap(game, offer);
    const double = game.node(DOUBLE_ICON);
    if (double?.activeInHierarchy && !this.turnedDown.has(double) && double.getChildByName('lbCountDown')?.getComponent<Label>('Label')?.string === '2min') {
      return this.tap(game, double);
    }
    const tip = tips.find((t) => onScreen(game, t) && !this.turnedDown.has(t));
    return tip ? this.tap(game, tip) : false;
  }

  /** The offer last tapped opened a popup that the player declined. */
  declinedLast(): void {
    if (this.lastTapped) this.turnedDown.add(this.lastTapped);
  }

  private tap(game: GameDriver, n: Node): boolean {
    this.lastTapped = n;
    return game.tapNode(n);
  }

  /** An icon that went out of view, or a tip off the belt, may come back as a new offer. */
  private forgetGone(tips: readonly Node[]): void {
    for (const n of this.turnedDown) if (!n.activeInHierarchy || (n.name === 'gratuity' && !tips.includes(n))) this.turnedDown.delete(n);
  }
}

function ridingTips(game: GameDriver): Node[] {
  const front = gameData.getInstance().playerData.lastNewCityIdx;
  const belt = game.node(`mainScrollView/ndContent/city${front}/table/turnTable`);
  return belt?.children.filter((n) => n.name === 'gratuity' && n.getChildByName('sp')?.activeInHierarchy) ?? [];
}

function onScreen(game: GameDriver, n: Node): boolean {
  const at = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  const scene = game.scene;
  return !!scene && Math.abs(at.y) < scene.height / 2 - 100 && Math.abs(at.x) < scene.width / 2;
}
