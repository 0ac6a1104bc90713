// The dishes in English. Here rows 9-14 list Kamakura's bonito dishes before the whitebait
// ones and rows 21-26 have their plates crossed; every row still names its own dish, so
// the game pairs these rows with the Chinese ones by `foodId` and keeps the Chinese plates.
import type { FoodRow } from '../global/content/contentTypes';

/**
 * Supplies the English dish names that gameDataEn clones and looks up by `foodId`. The 55 rows run
 * in chef order, three dishes to each chef from 2001 to 2018, and end with one whose `cookerId` is
 * the word "curCookerId" instead of a number. In pairing only `name` is taken from here: 5022
 * stands on CP-CJ03 in this table but is paired onto the default CP-CJ02. A `foodId` without a row
 * here keeps its default name and raises a warning, and of two rows with one id the first wins.
 * The tests pin order and plates, so sorting or "correcting" rows breaks them.
 */
export const foodFormEn: FoodRow[] = [
  // Tokyo
  { foodId: '5001', name: 'Tamago Nigiri', plate: 'CP-CJ01', cookerId: '2001' },
  { foodId: '5002', name: 'Salmon Nigiri', plate: 'CP-CJ01', cookerId: '2001' },
  { foodId: '5003', name: 'Lean Tuna Nigiri', plate: 'CP-CJ01', cookerId: '2001' },
  { foodId: '5004', name: 'Cucumber Roll', plate: 'CP-CJ02', cookerId: '2002' },
  { foodId: '5005', name: 'Tekka Tuna Roll', plate: 'CP-CJ02', cookerId: '2002' },
  { foodId: '5006', name: 'Negitoro Roll', plate: 'CP-CJ02', cookerId: '2002' },
  { foodId: '5007', name: 'Anago Eel Nigiri', plate: 'CP-CJ04', cookerId: '2003' },
  { foodId: '5008', name: 'Kohada Shad Nigiri', plate: 'CP-CJ04', cookerId: '2003' },
  { foodId: '5009', name: 'Sea Urchin Gunkan', plate: 'CP-CJ04', cookerId: '2003' },
  // Kamakura
  { foodId: '5013', name: 'Seared Bonito Tataki', plate: 'CP-CJ01', cookerId: '2004' },
  { foodId: '5014', name: 'Red Sea Bream Nigiri', plate: 'CP-CJ01', cookerId: '2004' },
  { foodId: '5015', name: 'Spiny Lobster Sashimi', plate: 'CP-CJ01', cookerId: '2004' },
  { foodId: '5010', name: 'Whitebait Gunkan', plate: 'CP-CJ03', cookerId: '2005' },
  { foodId: '5011', name: 'Horse Mackerel Nigiri', plate: 'CP-CJ03', cookerId: '2005' },
  { foodId: '5012', name: 'Raw Whitebait Bowl', plate: 'CP-CJ03', cookerId: '2005' },
  { foodId: '5016', name: 'Plum and Shiso Roll', plate: 'CP-CJ05', cookerId: '2006' },
  { foodId: '5017', name: 'Abalone Nigiri', plate: 'CP-CJ05', cookerId: '2006' },
  { foodId: '5018', name: 'Seafood Chirashi', plate: 'CP-CJ05', cookerId: '2006' },
  // Hakone
  { foodId: '5019', name: 'Inari Sushi', plate: 'CP-CJ04', cookerId: '2007' },
  { foodId: '5020', name: 'Zaru Soba', plate: 'CP-CJ04', cookerId: '2007' },
  { foodId: '5021', name: 'Yuba Nigiri', plate: 'CP-CJ04', cookerId: '2007' },
  { foodId: '5022', name: 'Lake Smelt Tempura', plate: 'CP-CJ03', cookerId: '2008' },
  { foodId: '5023', name: 'Salt-grilled Char', plate: 'CP-CJ03', cookerId: '2008' },
  { foodId: '5024', name: 'Lake Trout Nigiri', plate: 'CP-CJ03', cookerId: '2008' },
  { foodId: '5025', name: 'Itawasa Fish Cake', plate: 'CP-CJ02', cookerId: '2009' },
  { foodId: '5026', name: 'Yellowtail Nigiri', plate: 'CP-CJ02', cookerId: '2009' },
  { foodId: '5027', name: 'Seared Golden-eye Nigiri', plate: 'CP-CJ02', cookerId: '2009' },
  // Kyoto
  { foodId: '5028', name: 'Yudofu', plate: 'CP-CJ05', cookerId: '2010' },
  { foodId: '5029', name: 'Herring Soba', plate: 'CP-CJ05', cookerId: '2010' },
  { foodId: '5030', name: 'Namafu Dengaku', plate: 'CP-CJ05', cookerId: '2010' },
  { foodId: '5031', name: 'Pickle Ochazuke', plate: 'CP-CJ01', cookerId: '2011' },
  { foodId: '5032', name: 'Saba Bozushi', plate: 'CP-CJ01', cookerId: '2011' },
  { foodId: '5033', name: 'Seared Pike Conger Nigiri', plate: 'CP-CJ01', cookerId: '2011' },
  { foodId: '5034', name: 'Kyoto Vegetable Tempura', plate: 'CP-CJ06', cookerId: '2012' },
  { foodId: '5035', name: 'Matsutake Dobin-mushi', plate: 'CP-CJ06', cookerId: '2012' },
  { foodId: '5036', name: 'Kaiseki Hassun', plate: 'CP-CJ06', cookerId: '2012' },
  // Nara
  { foodId: '5037', name: 'Nara Tea Porridge', plate: 'CP-CJ02', cookerId: '2013' },
  { foodId: '5038', name: 'Miwa Somen', plate: 'CP-CJ02', cookerId: '2013' },
  { foodId: '5039', name: 'Asuka Hotpot', plate: 'CP-CJ02', cookerId: '2013' },
  { foodId: '5040', name: 'Mackerel Leaf Sushi', plate: 'CP-CJ04', cookerId: '2014' },
  { foodId: '5041', name: 'Salmon Leaf Sushi', plate: 'CP-CJ04', cookerId: '2014' },
  { foodId: '5042', name: 'Yoshino Sweetfish Sushi', plate: 'CP-CJ04', cookerId: '2014' },
  { foodId: '5043', name: 'Yamato Oyakodon', plate: 'CP-CJ05', cookerId: '2015' },
  { foodId: '5044', name: 'Seared Wagyu Nigiri', plate: 'CP-CJ05', cookerId: '2015' },
  { foodId: '5045', name: 'Yamato Beef Sukiyaki', plate: 'CP-CJ05', cookerId: '2015' },
  // Osaka
  { foodId: '5046', name: 'Takoyaki', plate: 'CP-CJ03', cookerId: '2016' },
  { foodId: '5047', name: 'Okonomiyaki', plate: 'CP-CJ03', cookerId: '2016' },
  { foodId: '5048', name: 'Kushikatsu', plate: 'CP-CJ03', cookerId: '2016' },
  { foodId: '5049', name: 'Ehomaki Lucky Roll', plate: 'CP-CJ01', cookerId: '2017' },
  { foodId: '5050', name: 'Battera Mackerel Sushi', plate: 'CP-CJ01', cookerId: '2017' },
  { foodId: '5051', name: 'Osaka Box Sushi', plate: 'CP-CJ01', cookerId: '2017' },
  { foodId: '5052', name: 'Osaka Eel Bowl', plate: 'CP-CJ06', cookerId: '2018' },
  { foodId: '5053', name: 'Fugu Hotpot', plate: 'CP-CJ06', cookerId: '2018' },
  { foodId: '5054', name: 'Fugu Sashimi', plate: 'CP-CJ06', cookerId: '2018' },
  // The dish flood
  { foodId: '5055', name: 'Bluefin Toro Sashimi Boat', plate: 'CP-CJ06', cookerId: 'curCookerId' },
];
