// The chefs in English, same ids and order as the Chinese table.
import type { CookerRow } from '../global/content/contentTypes';

/**
 * Rows run in id order, three chefs to a city, and city holds an id from the city table: 2011 is
 * the eleventh row, so it falls in the fourth group, 1004, Kyoto. The cities 1007 and 1008 have no
 * chefs here. When wording changes, leave id, city and the row order alone, because they have to
 * keep matching the Chinese table; only name, describe and the two dialog lines are text to
 * translate. Lines with an apostrophe stand in double quotes, so keep that when editing them.
 */
export const cookerSetEn: CookerRow[] = [
  // Tokyo
  {
    id: 2001, city: 1001, name: 'Daifuku',
    describe: 'Head chef of the Tokyo shop, a round white cat whose tamago is softer than a cloud.',
    dialog_1: 'Welcome back, Boss! The rice is steamed and ready.',
    dialog_2: "Not the tummy! You'll make me drop the tamago!",
  },
  {
    id: 2002, city: 1001, name: 'Nori',
    describe: 'A glossy black cat and maki master: one flick of the mat and the roll is done.',
    dialog_1: 'Rolling is all rhythm: roll, purr, slice, meow!',
    dialog_2: 'Heh, watch me roll even faster!',
  },
  {
    id: 2003, city: 1001, name: 'Gin',
    describe: 'A silver tabby with thirty years of knife work at the fish market. Few words, steady paws.',
    dialog_1: "Edo-style flavour can't be rushed. Sit down and take your time.",
    dialog_2: 'Hm... paws off the knife.',
  },
  // Kamakura
  {
    id: 2004, city: 1002, name: 'Nami',
    describe: 'Surfs at dawn, makes sushi by noon, and always smells faintly of sea breeze.',
    dialog_1: 'This shirasu came out of the bay this morning. It practically sparkles!',
    dialog_2: "Wave incoming! Oh wait, it's a guest!",
  },
  {
    id: 2005, city: 1002, name: 'Aburi',
    describe: 'A ginger cat of the fire school. One straw blaze and the bonito scent fills the street.',
    dialog_1: 'Hot fire, fast paws, and whiskers well back!',
    dialog_2: 'Careful! I singed a whisker just last week!',
  },
  {
    id: 2006, city: 1002, name: 'Ajisai',
    describe: 'A quiet cat raised at a hill temple, who sniffs the hydrangeas before he cooks.',
    dialog_1: 'No need to hurry. Good flavour will wait for you.',
    dialog_2: 'Shh... the abalone is listening to the rain.',
  },
  // Hakone
  {
    id: 2007, city: 1003, name: 'Mamesuke',
    describe: 'Soaks in the hot spring three times a day, yet his yuba and soba are never slow.',
    dialog_1: "A hot soak, then a bowl of soba. That's happiness, Hakone style.",
    dialog_2: "Zzz... I'm not asleep, I'm listening to the broth.",
  },
  {
    id: 2008, city: 1003, name: 'Kota',
    describe: 'A fisher cat who rows Lake Ashi at dawn; whatever he catches is on the menu.',
    dialog_1: 'When the mist lifts you can see Mt. Fuji, and the fish start biting!',
    dialog_2: "Shh! You'll scare off my lake trout!",
  },
  {
    id: 2009, city: 1003, name: 'Shiohei',
    describe: 'A big-hearted cat from the Odawara fishing port who spots the fattest fish at a glance.',
    dialog_1: 'I beat everyone to the best fish at the morning market. Tonight you eat well!',
    dialog_2: 'Ha! This golden-eye snapper is red as a lantern!',
  },
  // Kyoto
  {
    id: 2010, city: 1004, name: 'Shiratama',
    describe: 'A soft-spoken Kyoto cat who can coax ten flavours out of one block of tofu.',
    dialog_1: 'Welcome. Please have some tea first; the tofu will be ready shortly.',
    dialog_2: 'Oh my, poking like that makes me blush.',
  },
  {
    id: 2011, city: 1004, name: 'Senmai',
    describe: 'Heir to a family of picklers, with a secret recipe hidden in every crock.',
    dialog_1: 'Good pickles take time, so does good mackerel. Waiting is the seasoning.',
    dialog_2: "Don't open that crock! Grandpa started it!",
  },
  {
    id: 2012, city: 1004, name: 'Miyabi',
    describe: 'A kaiseki master from an old Kyoto teahouse who fusses over the angle of a leaf.',
    dialog_1: 'Every dish should hold a season. Today, it is autumn.',
    dialog_2: 'Quiet, please. The matsutake is steeping.',
  },
  // Nara
  {
    id: 2013, city: 1005, name: 'Senbei',
    describe: 'He always smells of deer crackers, so a herd of deer follows him everywhere.',
    dialog_1: 'Nara mornings start with tea porridge. The deer want some too? No!',
    dialog_2: 'Another deer is bowing at the door. It just wants a snack.',
  },
  {
    id: 2014, city: 1005, name: 'Kaki',
    describe: 'A cat as orange as a ripe persimmon, who wraps leaf sushi fast and neat.',
    dialog_1: 'Wrap them in a persimmon leaf and the fish and rice become friends overnight.',
    dialog_2: "You don't eat the leaf! Unwrap it first!",
  },
  {
    id: 2015, city: 1005, name: 'Yamato',
    describe: 'A stately big cat who knows Yamato beef and local chicken down to the second.',
    dialog_1: 'Good meat, true heat, honest heart. That is the Yamato way.',
    dialog_2: 'Hmph. These big paws are for tossing pans, not for scaring you.',
  },
  // Osaka
  {
    id: 2016, city: 1006, name: 'Tako',
    describe: 'The loudest chef on Dotonbori, flipping takoyaki and telling jokes at once.',
    dialog_1: 'Here we go! Eat takoyaki piping hot, even if it burns your tongue!',
    dialog_2: 'You poked me? Then you get an extra takoyaki!',
  },
  {
    id: 2017, city: 1006, name: 'Soroban',
    describe: 'Born into a merchant family; his abacus clacks louder than his sushi press.',
    dialog_1: "Tasty and good value: that's how business is done in Osaka!",
    dialog_2: "Don't interrupt! I was on box nine hundred and ninety-nine!",
  },
  {
    id: 2018, city: 1006, name: 'Fukutaro',
    describe: "A legendary chef licensed to prepare fugu, slicing it thin as a cicada's wing.",
    dialog_1: "In Osaka we call fugu 'fuku', good fortune. May this plate bring you luck.",
    dialog_2: 'Steady paws! ...Oh, I was talking to myself.',
  },
];
