// The headless game past the tutorial with Tokyo's belt at hand, and tips placed on its far lane
// as the belt places one for a guest, for the tip and gift-offer tests.
import { instantiate } from '../../engine/instantiate';
import type { Node } from '../../engine/Node';
import { gameData } from '../../script/global/gameData';
import { global, type BusEvents } from '../../script/global/global';
import { observer, type BusEventName } from '../../script/global/observer';
import type { gratuity } from '../../script/gratuity';
import type { turnTable } from '../../script/turnTable';
import { HeadlessGame } from '../HeadlessGame';
import { storedRecordWith } from '../recordFixtures';

export const BELT = 'mainScrollView/ndContent/city0/table/turnTable';

export function tipGame(change: (r: Record<string, any>) => void = () => {}) {
  const game = HeadlessGame.boot({ seed: 5, storedRecord: storedRecordWith((r) => { r.curGuidIdx = 3; r.balance = 1000; change(r); }) });
  game.advance(0.5);
  const belt = game.node(BELT)!.getComponent<turnTable>('turnTable')!;
  const record = gameData.getInstance().playerData;
  const place = (base: number, made: number, y = 0): gratuity => placeTip(belt, base, made, y);
  const heard = <K extends BusEventName>(event: K): Array<BusEvents[K]> => {
    const seen: Array<BusEvents[K]> = [];
    observer.register(event, (arg) => seen.push(arg));
    return seen;
  };
  const opened: Node[] = heard(global.Event_showGratuityPopup);
  return { game, belt, record, place, opened, heard };
}

/** A tip on the belt's far lane from a guest whose last payment was `base`, after `made` tips. */
export function placeTip(belt: turnTable, base: number, made: number, y = 0): gratuity {
  gameData.getInstance().playerData.curGratuity = made;
  const node = instantiate(belt.preGratuity!);
  node.setPosition(-222, y);
  node.zIndex = 100;
  const tip = node.getComponent<gratuity>('gratuity')!;
  tip.initGratuity(base);
  tip.getPosition(belt.ndMoving!.children);
  belt.gratuityArr.push(node);
  belt.node.addChild(node);
  return tip;
}
