// The English set: the twelve word tables in the form, order and ids of the Chinese ones.
import { onEngineReset } from '../../engine/reset';
import { services } from '../../engine/services';
import type {
  CookerRow, ExtraMemRow, FoodDescribeRow, FoodRow, FrequentGuestRow, GuestRow, GuideGroups,
  PostCardRow, UiTextRow,
} from '../global/content/contentTypes';
import type { CityRow, RegularCustomerRow } from '../global/economyTables';
import { cityNameEn } from './cityNameEn';
import { cookerSetEn } from './cookerSetEn';
import { extraMemDataEn } from './extraMemDataEn';
import { foodDescribeEn } from './foodDescribeEn';
import { foodFormEn } from './foodFormEn';
import { frequentGuestEn } from './frequentGuestEn';
import { guestSetEn } from './guestSetEn';
import { guidDailogEn } from './guidDailogEn';
import { owlDialogDataEn } from './owlDialogDataEn';
import { postCardDataEn } from './postCardDataEn';
import { RegularCustomerEn } from './RegularCustomerEn';
import { uiTextEn } from './uiTextEn';

/** The members of the game data that a language switch replaces. */
export const languageTableNames = [
  'cityName', 'cookerSet', 'guestSet', 'frequentGuest', 'extraMemData', 'postCardData',
  'RegularCustomer', 'foodForm', 'foodDescribe', 'uiText', 'guidDailog', 'owlDialogData',
] as const;

export class gameDataEn {
  private static instance: gameDataEn | null = null;

  static {
    onEngineReset(() => { gameDataEn.instance = null; });
  }

  static get Instance(): gameDataEn {
    gameDataEn.instance ??= new gameDataEn();
    return gameDataEn.instance;
  }

  // Own copies: the controller numbers the city rows and the tutorial eats its groups.
  readonly cityName: CityRow[] = structuredClone(cityNameEn);
  readonly cookerSet: CookerRow[] = structuredClone(cookerSetEn);
  readonly guestSet: GuestRow[] = structuredClone(guestSetEn);
  readonly frequentGuest: FrequentGuestRow[] = structuredClone(frequentGuestEn);
  readonly extraMemData: ExtraMemRow[] = structuredClone(extraMemDataEn);
  readonly postCardData: PostCardRow[] = structuredClone(postCardDataEn);
  readonly RegularCustomer: RegularCustomerRow[] = structuredClone(RegularCustomerEn);
  readonly foodForm: FoodRow[] = structuredClone(foodFormEn);
  readonly foodDescribe: FoodDescribeRow[] = structuredClone(foodDescribeEn);
  readonly uiText: UiTextRow[] = structuredClone(uiTextEn);
  readonly guidDailog: GuideGroups = structuredClone(guidDailogEn);
  readonly owlDialogData: string[] = structuredClone(owlDialogDataEn);

  private constructor() {}

  /**
   * The dish rows to play with in English: the default rows, in their order and with their
   * ids, plates and chefs, each with the name of the English row of the same `foodId`. Dish
   * and plate pictures are found by id and plate, so every dish keeps its pictures.
   */
  pairedFoodForm(defaultRows: readonly FoodRow[]): FoodRow[] {
    const names = new Map<string, string>();
    for (const row of this.foodForm) if (!names.has(row.foodId)) names.set(row.foodId, row.name);
    return defaultRows.map((row) => {
      const name = names.get(row.foodId);
      if (name === undefined) services.reporter.warn('no English name for dish', row.foodId);
      return { ...row, name: name ?? row.name };
    });
  }
}
