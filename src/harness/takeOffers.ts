// The simulator's player taking what the game offers on screen: the boost offer icon, the
// double-income icon while it offers, and the tips riding the front city's belt, each by a tap
// through the engine's hit testing, one a turn.
import type { Node } from '../engine/Node';
import type { Label } from '../engine/components/Label';
import { gameData } from '../script/global/gameData';
import type { GameDriver } from './GameDriver';

const ICONS = 'uiLayer/top/elementBox';
const OFFER_ICON = `${ICONS}/extraIcon/ndShow`;
const DOUBLE_ICON = `${ICONS}/ndDouble/ndShow`;

/** True when it tapped something. */
export function takeOffers(game: GameDriver): boolean {
  if (game.node(OFFER_ICON)?.activeInHierarchy) return game.tap(OFFER_ICON);
  const double = game.node(DOUBLE_ICON);
  if (double?.activeInHierarchy && double.getChildByName('lbCountDown')?.getComponent<Label>('Label')?.string === '2min') return game.tap(DOUBLE_ICON);
  const tip = ridingTips(game).find((t) => onScreen(game, t));
  return tip ? game.tapNode(tip) : false;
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
