import { registerComponent } from '../engine/componentRegistry';
import { loadScene } from './loadScene';
import { mainScene } from './mainScene';
import { mainScrollView } from './mainScrollView';
import { controller } from './controller';
import { turnTable } from './turnTable';
import { food } from './food';
import { gear } from './gear';
import { guest } from './guest';
import { cooker } from './cooker';
import { table } from './table';
import { cookerDialog } from './cookerDialog';
import { experienceShows } from './experienceShows';
import { city } from './city';
import { popupCurrency } from './popup/popupCurrency';
import { popupBackTemp } from './popup/popupBackTemp';
import { popupFrontTemp } from './popup/popupFrontTemp';
import { popupOffLinelevelUp } from './popup/popupOffLinelevelUp';
import { uiLayer } from './uiLayer';
import { popupSet } from './popup/popupSet';
import { popupExtraMember } from './popup/popupExtraMember';
import { extraMemberItem } from './popup/extraMemberItem';
import { popupComment } from './popup/popupComment';

/** Makes the game's components known by name, for the layouts that attach them. */
export function registerGameComponents(): void {
  for (const type of [loadScene, mainScene, mainScrollView, controller, turnTable, food, gear, guest, cooker, table, cookerDialog, experienceShows, city,
    uiLayer, popupCurrency, popupBackTemp, popupFrontTemp, popupOffLinelevelUp,
    popupSet, popupExtraMember, extraMemberItem, popupComment]) registerComponent(type.componentName, type);
}
