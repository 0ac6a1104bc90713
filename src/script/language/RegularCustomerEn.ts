// The regular customers' effects with English titles; the steps are those of the Chinese table.
// A bonus title follows its percentage ("10% more tips"), so it opens with a blank; the
// interval's title comes before its seconds, so it ends with one.
import type { RegularCustomerRow } from '../global/economyTables';

export const RegularCustomerEn: RegularCustomerRow[] = [
  { title: ' more tips', lv0: '0', lv1: '0.1', lv2: '0.4', lv3: '0.5', lv4: '0.5', lv5: '0.5' },
  { title: ' extra XP', lv0: '0', lv1: '0.1', lv2: '0.2', lv3: '0.3', lv4: '0.4', lv5: '0.5' },
  { title: ' higher prices', lv0: '0', lv1: '0.05', lv2: '0.1', lv3: '0.05', lv4: '0.1', lv5: '0.05' },
  { title: ' upgrade costs', lv0: '0', lv1: '-0.05', lv2: '-0.05', lv3: '-0.05', lv4: '-0.05', lv5: '-0.05' },
  { title: 'Visit interval ', lv0: '0', lv1: '90s', lv2: '75s', lv3: '60s', lv4: '45s', lv5: '45s' },
];
