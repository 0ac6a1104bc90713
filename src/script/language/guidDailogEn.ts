// The tutorial's scripts in English: same groups, speakers and pointer rows as the Chinese.
import type { GuideGroups } from '../global/content/contentTypes';

/**
 * Speaker ids are numbers here, while the dish rows write the same chef's id as the string '2001'.
 */
const HeadChef = 2001;
/**
 * The id of Nanami's row in extraMemDataEn; the two must stay equal.
 */
const TravelWriter = 8001;
/**
 * The id of Blue's row in extraMemDataEn, likewise.
 */
const Singer = 8002;
/**
 * Has no row in extraMemDataEn, which ends at 8002.
 */
const Owl = 8003;

/**
 * Groups and rows go by position, so words may change but not the order or number of rows. The
 * English set's test compares ids, positions, paddings and event names with the Chinese table, and
 * the one empty content must stay empty. Spoken rows carry an id; the second group's pointer rows
 * carry a position and an event name instead. The level 16 named in three lines is plain text that
 * repeats Kamakura's opening level in cityNameEn, so a change there has to be made here too.
 * Readers get a clone through gameDataEn, which leaves this constant whole when the tutorial
 * removes rows.
 */
export const guidDailogEn: GuideGroups = [
  [
    { id: HeadChef, content: "Welcome to Tokyo, Boss! I'm Daifuku, your head chef. Pleased to meet you, meow!" },
    { id: HeadChef, content: 'This is a conveyor-belt sushi shop: the chefs make sushi and the belt carries it round.' },
    { id: HeadChef, content: 'Guests grab what they like, eat it and pay in silver coins, and we gain experience.' },
    { id: HeadChef, content: "Coins buy a faster belt, better prices and more seats. Come, let's see the kitchen!" },
  ],
  [
    { pos: [-20, 675, 240, 290], padding: -1635, stepEvtType: 'catSubStepEvt', content: "Tap the chef and he'll make an extra plate right away!" },
    { pos: [58, 760, 130, 130], padding: -1720, stepEvtType: 'openCookerSubStepEvt', explainAbove: true, content: "Tap here to open the chef's panel." },
    { pos: [0, -134, 860, 560], padding: 0, stepEvtType: 'showCookerBottomSubStepEvt', content: 'Improve appearance, aroma, taste and nutrition here. Every level makes the dish pricier!' },
    { pos: [420, 570, 150, 150], padding: 0, stepEvtType: 'showFirstGuestSubStepEvt', content: '' },
  ],
  [
    { id: HeadChef, content: 'Our first guest is here! The more seats we fill, the livelier the shop gets.' },
    { id: HeadChef, content: 'Fill the experience moon to level up. Every new level brings new chefs and guests.' },
    { id: HeadChef, content: 'At level 16 we can open a branch in Kamakura! Go for it, Boss!' },
  ],
  [
    { id: HeadChef, content: "Look, Boss! There's an owl postman at the window!" },
    { id: Owl, content: "Hoo hoo! I'm Hoo, the postman. Cats everywhere are writing to you. Tap the mailbox!" },
  ],
  [
    { id: HeadChef, content: 'Boss, a famous travel writer wants to visit our shop!' },
    { id: TravelWriter, content: "Hello, I'm Nanami! I travel all over, looking for little places with great food." },
    { id: TravelWriter, content: "Let me taste your sushi. Once it's in my travel notes, guests will queue round the block!" },
    { id: HeadChef, content: 'Each visit brings a pile of silver coins! From level 16 you can invite her anytime.' },
  ],
  [
    { id: HeadChef, content: "Boss, there's a singer with a guitar at the door!" },
    { id: Singer, content: "Good evening, I'm Blue. May I borrow a corner of your shop for a song?" },
    { id: Singer, content: 'When I sing, appetites grow, and so does your income. It doubles, in fact.' },
    { id: HeadChef, content: "Every plate pays double while he sings! Listen, he's starting!" },
  ],
  [
    { id: HeadChef, content: 'Great news, Boss! Word of our sushi has reached Kamakura!' },
    { id: HeadChef, content: 'The Kamakura branch is open, with new chefs and guests. Scroll up or down to switch shops.' },
    { id: HeadChef, content: 'You can now invite Nanami and Blue to help out. Do drop by often!' },
  ],
];
