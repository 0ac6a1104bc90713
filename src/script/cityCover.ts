import { Component } from '../engine/Component';
import type { Label } from '../engine/components/Label';
import { gameData } from './global/gameData';
import { cityIndexOf } from './global/nodeNames';
import { uiWord } from './global/uiWords';
import { TextRow } from './global/content/uiText';

/** The words a locked city's sign needs: its opening level, in the chef plate's phrase. */

/**
 * The cover of a city not yet open: whenever it shows, its sign names the city and says what
 * opens it, in the language in use. The level on the ribbon is written by the city.
 */
export class cityCover extends Component {
  static override componentName = 'cityCover';
  lbName: Label | null = null;
  lbOpens: Label | null = null;

  override onEnable(): void {
    const game = gameData.getInstance();
    const index = cityIndexOf(this.node);
    const row = index === null ? undefined : game.cityName.find((c) => c.id === 1001 + index);
    if (!row) return;
    if (this.lbName) this.lbName.string = row.name;
    const opens = uiWord(TextRow.opensAtLevel);
    if (this.lbOpens) this.lbOpens.string = opens.replace('{0}', String(row.level));
  }
}
