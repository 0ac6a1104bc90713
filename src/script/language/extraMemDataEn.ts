// The special guests in English. A note is role title, invitation and reward joined by "-",
// so no part may hold a "-".
import type { ExtraMemRow } from '../global/content/contentTypes';

export const extraMemDataEn: ExtraMemRow[] = [
  {
    id: 8001, name: 'Nanami',
    describe: 'A travel writer who has been everywhere; her stories put queues outside tiny shops.',
    dialog_1: "Hello! I'd love to put your restaurant in my next book.",
    note: 'Travel writer-Invite her to dine and write about your shop-A big sum of silver coins when her visit ends',
  },
  {
    id: 8002, name: 'Blue',
    describe: 'A wandering singer with a voice like gentle waves; when he sings, the street falls silent.',
    dialog_1: "Tonight, I'll sing one for this place.",
    note: 'Wandering singer-Invite him to sing for your guests-All income doubles while he sings',
  },
];
