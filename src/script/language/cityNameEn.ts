// The cities in English; opening levels as in the Chinese table.
import type { CityRow } from '../global/economyTables';

export const cityNameEn: CityRow[] = [
  { id: 1001, name: 'Tokyo', level: 1 },
  { id: 1002, name: 'Kamakura', level: 16 },
  { id: 1003, name: 'Hakone', level: 31 },
  { id: 1004, name: 'Kyoto', level: 46 },
  { id: 1005, name: 'Nara', level: 61 },
  { id: 1006, name: 'Osaka', level: 76 },
  // Postcard senders only: they never open.
  { id: 1007, name: 'Izu', level: '' },
  { id: 1008, name: 'Uji', level: '' },
];
