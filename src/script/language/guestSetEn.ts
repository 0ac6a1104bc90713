// The guests in English, same ids and order as the Chinese table.
import type { GuestRow } from '../global/content/contentTypes';

/**
 * Lists 36 guests, six for each city from 1001 to 1006, cloned by gameDataEn into `guestSet`. Ids
 * run on without gaps, so an id follows from city and place: the second guest of city 1003 is 3001
 * + 2 * 6 + 1 = 3014. Texts elsewhere repeat these names by hand: letters in postCardDataEn are
 * signed by Dango, Rip, Yuko and others, and Yuko's letter mentions Tama and her ten eggs. The
 * tests compare ids, cities and order but mask wording, so a guest renamed only here would leave
 * such a letter signed by a stranger, with no test failing.
 */
export const guestSetEn: GuestRow[] = [
  // Tokyo
  { id: 3001, city: 1001, name: 'Dango', describe: 'An office cat from Marunouchi. His lunch break is thirty minutes, and he spends it here.', dialog_1: 'Thirty-minute lunch: twenty for sushi, ten to remember it!' },
  { id: 3002, city: 1001, name: 'Aki', describe: 'A university student who studies all night and rewards himself with sushi.', dialog_1: 'One more exam, then ten plates in a row!' },
  { id: 3003, city: 1001, name: 'Teppei', describe: 'A bicycle courier who knows every back alley in Tokyo.', dialog_1: "Forty deliveries today. My tummy's growling!" },
  { id: 3004, city: 1001, name: 'Sakura', describe: 'An idol trainee from Shibuya who refuels here after dance practice.', dialog_1: 'I nailed the new dance steps! A plate of salmon for me!' },
  { id: 3005, city: 1001, name: 'Mimi', describe: 'A Harajuku fashion blogger who photographs every plate before the first bite.', dialog_1: "Wait! The light isn't right yet. One more photo!" },
  { id: 3006, city: 1001, name: 'Granny Hana', describe: 'A grandma from Asakusa who has eaten sushi every day since she was a kitten.', dialog_1: 'Good lad. The rice is pressed just right, like the old shops used to do it.' },
  // Kamakura
  { id: 3007, city: 1002, name: 'Rip', describe: 'A young surfer from Shichirigahama whose fur is never quite dry.', dialog_1: 'Surf, then a plate of shirasu. Life is perfect!' },
  { id: 3008, city: 1002, name: 'Ryonen', describe: 'A young monk from the hill temple who sneaks down for veggie rolls.', dialog_1: 'Namu... this one is a cucumber roll, right? Right?' },
  { id: 3009, city: 1002, name: 'Rails', describe: 'An Enoden train fan who knows every timetable by heart.', dialog_1: "Next train in seven minutes. That's three plates!" },
  { id: 3010, city: 1002, name: 'Temari', describe: 'A photographer of hydrangeas, busiest in the rainy season.', dialog_1: 'Kamakura is prettiest in the rain, and the sushi tastes best too!' },
  { id: 3011, city: 1002, name: 'Chizuru', describe: 'A rickshaw puller who runs every lane of Kamakura in a day.', dialog_1: "Tour of the Great Buddha done. Now it's my turn to eat!" },
  { id: 3012, city: 1002, name: 'Shelly', describe: 'A little girl who combs the beach for shells; her pockets always rattle.', dialog_1: 'Look at my shells! Will you trade me a tamago for one?' },
  // Hakone
  { id: 3013, city: 1003, name: 'Dash', describe: 'A relay runner of the Hakone ekiden who climbs hills faster than the ropeway.', dialog_1: 'After that mountain run I could eat the whole belt!' },
  { id: 3014, city: 1003, name: 'Captain', describe: "Skipper of a Lake Ashi pleasure boat, whiskers curled like a pirate's.", dialog_1: 'Anchors aweigh! Target: that salt-grilled char!' },
  { id: 3015, city: 1003, name: 'Grandpa Kiji', describe: 'An old woodworker who has made yosegi marquetry all his life; his paws smell of cedar.', dialog_1: 'Good craft is all the same: piece by piece.' },
  { id: 3016, city: 1003, name: 'Yuko', describe: 'Landlady of a hot spring inn, with a smile as warm as the bath.', dialog_1: 'Tired from soaking? Eat! Full? Back to soak!' },
  { id: 3017, city: 1003, name: 'Kiri', describe: "A painter who loves Mt. Fuji, though it's always misty when she visits.", dialog_1: "Foggy again... fine, I'll paint a plate of sushi instead." },
  { id: 3018, city: 1003, name: 'Tama', describe: "Yuko's daughter, who believes each black egg adds seven years to your life.", dialog_1: "I ate ten black eggs, so that's seventy extra years!" },
  // Kyoto
  { id: 3019, city: 1004, name: 'Bunkichi', describe: 'A bookish student at a secondhand shop; his tail never moves while he reads.', dialog_1: "The books say Kyoto's mackerel was carried over the mountains." },
  { id: 3020, city: 1004, name: 'Soji', describe: 'A young tea master of ten years who sits perfectly upright even for sushi.', dialog_1: 'One time, one meeting. This plate, too, happens only once.' },
  { id: 3021, city: 1004, name: 'Kamo', describe: "A cat who daydreams by the Kamo River, said to be waiting for a fish that isn't there.", dialog_1: 'The river fish never bite. Yours are better anyway.' },
  { id: 3022, city: 1004, name: 'Komai', describe: 'An apprentice maiko from Gion whose wooden sandals clip-clop as she walks.', dialog_1: "Big sister says take tiny bites, but it's so good..." },
  { id: 3023, city: 1004, name: 'Suzu', describe: "A shrine maiden who can tell what's for dinner from the ring of her bell.", dialog_1: 'My fortune today is Great Luck. A good day for one more plate!' },
  { id: 3024, city: 1004, name: 'Matcha', describe: 'A dessert blogger sworn to try every matcha sweet in Kyoto.', dialog_1: "After sushi... surely it's time for a matcha parfait?" },
  // Nara
  { id: 3025, city: 1005, name: 'Ran', describe: 'A tour guide at Todaiji who can talk about the Great Buddha for three hours.', dialog_1: 'The Great Buddha is fifteen metres tall. So is my appetite!' },
  { id: 3026, city: 1005, name: 'Sumi', describe: 'A Nara inkstick maker with a smudge of black on every whisker.', dialog_1: 'Ink must be ground slowly. Sushi, though, can go faster.' },
  { id: 3027, city: 1005, name: 'Yoshi', describe: 'A keeper of the Yoshino cherry trees, too busy to eat once spring comes.', dialog_1: "Once the blossoms open I won't have time. Extra plates now!" },
  { id: 3028, city: 1005, name: 'Kano', describe: 'A girl who looks after the deer in Nara Park, pockets full of deer crackers.', dialog_1: 'The deer bow to me, and I bow to the sushi!' },
  { id: 3029, city: 1005, name: 'Ori', describe: 'A weaver of fine Nara linen, nimble-pawed and graceful at the sushi bar.', dialog_1: 'Weave thread by thread, taste grain by grain.' },
  { id: 3030, city: 1005, name: 'Hoshimi', describe: 'A stargazer from Asuka village who loves the star map painted in the old tomb.', dialog_1: 'The stars are bright tonight, and so is the sushi!' },
  // Osaka
  { id: 3031, city: 1006, name: 'Tonbo', describe: 'A street performer on Dotonbori who dashes in to eat after every show.', dialog_1: 'Full marks for that act, right? Reward me with takoyaki!' },
  { id: 3032, city: 1006, name: 'Shiro', describe: 'An Osaka Castle history buff who knows the story behind every stone.', dialog_1: "If the old warlords had tasted this, they'd never have fought!" },
  { id: 3033, city: 1006, name: 'Uncle Maido', describe: 'A shopkeeper from Shinsekai who greets everyone like an old friend.', dialog_1: 'Maido! Good to see you again. Business booming today?' },
  { id: 3034, city: 1006, name: 'Auntie Ame', describe: 'An Osaka auntie in leopard print whose handbag is always full of sweets to share.', dialog_1: 'Here, have a candy! And another after your sushi!' },
  { id: 3035, city: 1006, name: 'Niko', describe: 'A girl who dreams of doing comedy; her comebacks are faster than the belt.', dialog_1: 'This sushi runs faster than me? Get back here!' },
  { id: 3036, city: 1006, name: 'Uchiwa', describe: 'A dancer at the Tenjin Festival who never lets go of her paper fan in summer.', dialog_1: 'All that dancing made me hot. Something cool, please!' },
];
