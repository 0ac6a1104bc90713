// The word tables of a language. Ids, plates, numbers and row order always stay those of
// the Chinese tables; only the words come from the chosen language's rows (dishes matched
// by `foodId`, the rest by id or position), so every dish keeps its pictures.
import { buildContentTables } from './content/contentTables';
import { buildCityNames, buildRegularCustomerEffects } from './economyTables';
import type { gameData } from './gameData';
import { gameDataEn } from '../language/gameDataEn';
import type { LanguageCode } from './playerRecord';

export type WordTables = Pick<gameData,
  'cityName' | 'cookerSet' | 'guestSet' | 'frequentGuest' | 'extraMemData' | 'postCardData' |
  'RegularCustomer' | 'foodForm' | 'foodDescribe' | 'uiText' | 'guidDailog' | 'owlDialogData'>;

/** The tables in `language`, carrying over what the game has done with the current ones. */
export function wordTablesIn(language: LanguageCode, current: WordTables): WordTables {
  const chinese = chineseWordTables();
  const tables = language === 'en' ? withEnglishWords(chinese) : chinese;
  keepProgress(tables, current);
  return tables;
}

function chineseWordTables(): WordTables {
  return { ...buildContentTables(), cityName: buildCityNames(), RegularCustomer: buildRegularCustomerEffects() };
}

function withEnglishWords(base: WordTables): WordTables {
  const en = gameDataEn.Instance;
  return {
    cityName: withWords(base.cityName, en.cityName, 'id', ['name']),
    cookerSet: withWords(base.cookerSet, en.cookerSet, 'id', ['name', 'describe', 'dialog_1', 'dialog_2']),
    guestSet: withWords(base.guestSet, en.guestSet, 'id', ['name', 'describe', 'dialog_1']),
    frequentGuest: withWords(base.frequentGuest, en.frequentGuest, 'id', ['name', 'describe', 'dialog_1']),
    extraMemData: withWords(base.extraMemData, en.extraMemData, 'id', ['name', 'describe', 'dialog_1', 'note']),
    postCardData: withWords(base.postCardData, en.postCardData, 'id', ['cardName', 'adress', 'sign', 'content']),
    RegularCustomer: withWords(base.RegularCustomer, en.RegularCustomer, null, ['title']),
    foodForm: en.pairedFoodForm(base.foodForm),
    foodDescribe: withWords(base.foodDescribe, en.foodDescribe, null, ['describe']),
    uiText: withWords(base.uiText, en.uiText, null, ['name']),
    guidDailog: base.guidDailog.map((group, g) =>
      withWords(group as { content: string }[], en.guidDailog[g] ?? [], null, ['content'])) as WordTables['guidDailog'],
    owlDialogData: base.owlDialogData.map((line, i) => en.owlDialogData[i] ?? line),
  };
}

/** Each base row with the words of its partner row: the same key, or without a key the same position. */
function withWords<Row extends object>(
  base: readonly Row[], words: readonly Row[], key: keyof Row | null, fields: readonly (keyof Row)[],
): Row[] {
  const byKey = new Map<string, Row>();
  if (key) for (const row of words) if (!byKey.has(String(row[key]))) byKey.set(String(row[key]), row);
  return base.map((row, i) => {
    const partner = key ? byKey.get(String(row[key])) : words[i];
    if (!partner) return row;
    const merged = { ...row };
    for (const field of fields) merged[field] = partner[field];
    return merged;
  });
}

/** Tutorial groups already played stay played, and the cities keep their numbers. */
function keepProgress(tables: WordTables, current: WordTables): void {
  tables.guidDailog = tables.guidDailog.map((group, g) => {
    const left = current.guidDailog[g]?.length ?? group.length;
    return group.slice(Math.max(0, group.length - left));
  }) as WordTables['guidDailog'];
  tables.cityName.forEach((row, i) => {
    const idx = current.cityName[i]?.idx;
    if (idx !== undefined) row.idx = idx;
  });
}
