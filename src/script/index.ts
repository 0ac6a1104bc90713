/*
 * Puts the game's component classes into one list and hands them, one by one, to the engine's
 * component registry under their own names. Importing this module registers nothing by itself: the
 * registerComponent calls happen when registerGameComponents runs, so it has to run before a
 * layout that names one of these components is built. No state is kept here and nothing is
 * returned.
 */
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
import { cityCover } from './cityCover';
import { shortfallAnswer } from './shortfallAnswer';
import { cityBackdrop } from './cityBackdrop';
import { kitchenSteam } from './kitchenSteam';
import { beltShimmer } from './beltShimmer';
import { lanternSway } from './lanternSway';
import { ndOwlBox } from './ndOwlBox';
import { popupCard } from './popup/popupCard';
import { CardScrollItem } from './popup/CardScrollItem';
import { CardBordItem } from './popup/CardBordItem';
import { extraIcon } from './extraIcon';
import { ndDouble } from './ndDouble';
import { gratuity } from './gratuity';
import { popupExtraIncome } from './popup/popupExtraIncome';
import { popupStomachKing } from './popup/popupStomachKing';
import { popupCook } from './popup/popupCook';
import { itemCooker } from './popup/itemCooker';
import { popupGift } from './popup/popupGift';
import { popupNewMember } from './popup/popupNewMember';
import { popupSet } from './popup/popupSet';
import { popupExtraMember } from './popup/popupExtraMember';
import { extraMemberItem } from './popup/extraMemberItem';
import { popupComment } from './popup/popupComment';
import { popupHandbook } from './popup/popupHandbook';
import { handBookItem } from './popup/handBookItem';
import { popupFrequentvisitor } from './popup/popupFrequentvisitor';
import { frequentvisitorItem } from './popup/frequentvisitorItem';
import { newPlayerDailogGuid } from './newPlayerDailogGuid';
import { newPlayerStepGuid } from './newPlayerStepGuid';

/** Makes the game's components known by name, for the layouts that attach them. */
export function registerGameComponents(): void {
  // The loop below reaches just the classes in this array, so a new component needs both its
  // import and an entry here. An entry must be a class with a static componentName, since the loop
  // reads that member. The line breaks only group related classes; the order of entries is the
  // order of registration.
  const components = [
    loadScene, mainScene, mainScrollView, controller, turnTable, food, gear, guest, cooker, table, cookerDialog, experienceShows, city,
    cityCover, shortfallAnswer, cityBackdrop, kitchenSteam, beltShimmer, lanternSway,
    uiLayer, ndOwlBox, extraIcon, ndDouble, gratuity,
    popupCurrency, popupBackTemp, popupFrontTemp,
    popupOffLinelevelUp,
    popupCard, CardScrollItem, CardBordItem,
    popupExtraIncome, popupStomachKing,
    popupCook, itemCooker, popupGift, popupNewMember,
    popupSet, popupExtraMember, extraMemberItem, popupComment,
    popupHandbook, handBookItem,
    popupFrequentvisitor, frequentvisitorItem,
    newPlayerDailogGuid, newPlayerStepGuid,
  ];
  // The key is the static string, not the class's own name, so it stays the same when a build
  // shortens class names. lanternSway, for one, goes in as 'lanternSway'. Changing a componentName
  // therefore means changing the layouts that use the old string.
  for (const type of components) registerComponent(type.componentName, type);
}
