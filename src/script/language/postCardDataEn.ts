// The owl's letters in English, same ids, cities and delivery order as the Chinese.
import type { PostCardRow } from '../global/content/contentTypes';

/**
 * Holds sixteen letters, two for each city from 1001 to 1008, stored by id and not by delivery.
 * `showOrder` gives the sequence and uses 0 to 15 once each: 7001 is followed by 7003, 7005 and
 * 7009, while 7002 comes tenth. In that sequence the numeric `timeInter` values never fall, from 3
 * up to 1200, so changing one field calls for a look at the other. Every `content` has four lines
 * parted by "\n". Cities 1007 and 1008 have no guests in guestSetEn; their letters come from
 * Nanami, Blue and Soji.
 */
export const postCardDataEn: PostCardRow[] = [
  {
    id: 7001, city: 1001, timeInter: '', showOrder: 0,
    cardName: 'Tokyo at Night', adress: 'Dear Boss,', sign: 'Dango, your hungry regular',
    content: 'I worked late tonight and walked the bridge by the Skytree.\nAll of Tokyo glowed like one long sushi belt, and every light was a plate.\nThe longer I looked, the hungrier I got.\nSave me some salmon for lunch tomorrow!',
  },
  {
    id: 7002, city: 1001, timeInter: 960, showOrder: 9,
    cardName: 'Fireworks over Asakusa', adress: 'To the dear young owner,', sign: 'Granny Hana of Asakusa',
    content: 'The Sumida River fireworks are here again.\nI wore the yukata of my youth and watched the fire flowers fall into the water.\nMy husband used to take me out for sushi.\nYour shop gave me that taste again. Thank you.',
  },
  {
    id: 7003, city: 1002, timeInter: 3, showOrder: 1,
    cardName: 'Waves at Shichirigahama', adress: 'Hey, Boss!', sign: 'Rip, still wet from the sea',
    content: 'The waves at Shichirigahama were amazing today. I wiped out eight times!\nThe Enoden rattled along the shore, with Mt. Fuji far away.\nOnce my fur dried I had a huge bowl of raw whitebait.\nOpen a shop in Kamakura and I will be first in line!',
  },
  {
    id: 7004, city: 1002, timeInter: 10, showOrder: 4,
    cardName: 'Hydrangeas of Meigetsu-in', adress: 'Hello, Boss,', sign: 'Temari',
    content: 'In the rainy season the hydrangeas at Meigetsu-in become a sea of blue.\nI took photos all day under my umbrella, my lens dotted with rain.\nOn the way back I saw the Great Buddha, smiling even in the rain.\nHere is some blue for you. May your shop never lack guests.',
  },
  {
    id: 7005, city: 1003, timeInter: 3, showOrder: 2,
    cardName: 'Black Eggs of Owakudani', adress: 'Dear faraway Boss,', sign: 'Yuko of the hot spring inn',
    content: 'The sulphur steam is rising at Owakudani again, boiling the eggs pitch black.\nThey say one egg adds seven years to your life. My little Tama ate ten.\nA hot soak, a view of Mt. Fuji and an egg: pure bliss.\nWhen work wears you out, come to Hakone. A bath is waiting.',
  },
  {
    id: 7006, city: 1003, timeInter: 360, showOrder: 6,
    cardName: 'The Pirate Ship of Lake Ashi', adress: 'Ahoy, Boss!', sign: 'The Captain of Lake Ashi',
    content: 'Today my ship crossed Lake Ashi, with Mt. Fuji and a red torii mirrored in the water.\nThe passengers said it was like sailing through a painting.\nTruth is, I was steering and dreaming of your salt-grilled char.\nHave a plate ready when I dock!',
  },
  {
    id: 7007, city: 1004, timeInter: 720, showOrder: 7,
    cardName: 'Evening in Gion', adress: 'Dear Boss,', sign: 'Komai, apprentice maiko',
    content: 'At dusk the lanterns light up Hanamikoji, and I clip-clop off to dance practice.\nMy big sisters glide like water; I still trip over my own tail.\nAfterwards we ate mackerel sushi by the Kamo River in the cool breeze.\nOne day I will dance for you in your shop.',
  },
  {
    id: 7008, city: 1004, timeInter: 30, showOrder: 5,
    cardName: "Fushimi Inari's Thousand Gates", adress: 'Honoured Boss,', sign: 'Suzu, shrine maiden',
    content: 'The gates at Fushimi Inari go on and on, so red it is like walking into a sunset.\nThe shrine messengers here are foxes. They give me, a cat, very complicated looks.\nI drew a fortune for your shop: Great Luck!\nFoxes love fried tofu. How about more inari sushi?',
  },
  {
    id: 7009, city: 1005, timeInter: 5, showOrder: 3,
    cardName: 'The Deer of Nara Park', adress: 'Dear Boss,', sign: 'Kano, friend of the deer',
    content: 'The deer in Nara Park bow to people, and bow even deeper to deer crackers.\nOne ate my map today, so I followed them round Todaiji instead.\nThe Great Buddha is so big my hat fell off when I looked up.\nI will bring deer crackers next time. Not for you, though!',
  },
  {
    id: 7010, city: 1005, timeInter: 720, showOrder: 8,
    cardName: 'Cherry Trees of Mount Yoshino', adress: 'Dear Boss,', sign: 'Yoshi of Mount Yoshino',
    content: 'On Mount Yoshino the blossoms climb from foot to peak like layers of pink cloud.\nI look after these trees, and every spring I hardly dare blink.\nPetals drift into my lunchbox till even my rice ball tastes of blossom.\nCome to Nara and I will show you the loveliest tree of all.',
  },
  {
    id: 7011, city: 1006, timeInter: 960, showOrder: 10,
    cardName: 'Neon on Dotonbori', adress: 'Oi, Boss!', sign: 'Niko, future comedy star',
    content: 'The neon on Dotonbori is dazzling, and even the canal boats sparkle.\nI did my act on the bridge, but the smell of takoyaki stole my audience!\nIn Osaka you have not visited till you have eaten till you drop.\nBring your shop here! I tell the jokes, you feed everyone!',
  },
  {
    id: 7012, city: 1006, timeInter: 1200, showOrder: 11,
    cardName: 'Tenjin Festival Lanterns', adress: 'Boss, it has been a while!', sign: 'Uchiwa, festival dancer',
    content: 'On festival night a hundred boats drifted down the river, carrying lanterns.\nI danced on deck, fanning away, while fireworks burst overhead.\nAfterwards I had box sushi, each square like a tiny treasure chest.\nOsaka in summer is the liveliest. Come and celebrate!',
  },
  {
    id: 7013, city: 1007, timeInter: 1200, showOrder: 12,
    cardName: 'The Izu Coast', adress: 'Dear Boss,', sign: 'Nanami, travel writer',
    content: 'I crossed the suspension bridge on the Jogasaki coast, black rocks and white surf below.\nBy the streams of Mount Amagi they grow wasabi; fresh, it made my eyes water.\nIn Shimoda I had golden-eye snapper, red as a sunset at sea.\nThis chapter is for you.',
  },
  {
    id: 7014, city: 1007, timeInter: 1200, showOrder: 13,
    cardName: 'Early Blossoms at Kawazu', adress: 'Hey Boss,', sign: 'Blue, wandering singer',
    content: 'In February the cherry trees of Kawazu already bloom, earlier and pinker than anywhere.\nI sat by the river with my guitar as petals fell on the strings.\nA kitten asked why spring was in such a hurry here.\nBecause someone is waiting, I said. My next song is for your shop.',
  },
  {
    id: 7015, city: 1008, timeInter: 1200, showOrder: 14,
    cardName: 'The Tea Fields of Uji', adress: 'Dear Boss,', sign: 'Soji, student of tea',
    content: 'I came to Uji for the new tea. The rows of bushes shine bright green.\nMy teacher says tea is brewed with care, as sushi is pressed with care.\nThe Phoenix Hall lies mirrored in its pond, so still you can hear the leaves unfurl.\nI enclose some new tea. Enjoy it slowly with your sushi.',
  },
  {
    id: 7016, city: 1008, timeInter: 1200, showOrder: 15,
    cardName: 'The Last Page, by the Uji River', adress: 'Dear Boss,', sign: 'Nanami, your guest always',
    content: 'The Uji River runs fast, and the wind on the bridge smells of matcha.\nMy travel book is finished. From Tokyo to Uji, your shop is on every page.\nThe last page belongs to the sushi going round the belt, and to a team of lovely cat chefs.\nThank you. See you at the shop.',
  },
];
