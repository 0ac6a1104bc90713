// Interface labels in English, row for row with the Chinese ones.
import type { UiTextRow } from '../global/content/contentTypes';

const texts: string[] = [
  'Speed', // 0
  'Price', // 1
  'Seats', // 2
  'Chef Upgrade', // 3
  'Rate us!', // 4
  'Regulars', // 5
  'Every visit brings a special reward!', // 6
  'Tips', // 7
  'Extra experience', // 8
  'Dish price', // 9
  'Upgrade cost', // 10
  'Visit interval', // 11
  'Level up', // 12
  'Level', // 13
  'Upgrade', // 14 strengthen button
  'Unlock', // 15 hire button
  'Total price', // 16
  'Looks', // 17
  'Aroma', // 18
  'Taste', // 19
  'Nutrition', // 20
  'Price boost', // 21
  'Level up', // 22
  'Book', // 23
  'Each visit brings a special reward!', // 24
  'Chefs', // 25
  'A big eater has come to your restaurant!\nFill him up and make a fortune!', // 26
  'Bluefin tuna belly, in short supply! Serve this costly treat to your guests!', // 27
  'A guest loved your food and left a gift!', // 28
  'The chefs are inspired! Guests are delighted and income soars!', // 29
  'This dish is perfect in every way!\nThe Cat Master Chefs send you a reward!', // 30
  'Needs Lv {0}', // 31
  'Offline Earnings', // 32
  'Level-Up Reward', // 33
  'Settings', // 34
  'Tiger is coming', // 35
  'Special Dish', // 36
  'Guest Gift', // 37
  'Double Income', // 38
  'The chefs are inspired! Income is soaring!', // 39
  'Invite', // 40
  'Letters', // 41
  ' brings a new guest', // 42 after "Lv" and the level, so it opens with a blank
  'Empty', // 43
  'Chef output ', // 44 before "+50%", so it ends with a blank
  'Learn a new dish', // 45
  'Guests', // 46
  'Dishes', // 47
  'Your restaurant levelled up! A reward from the Cat Master Chefs!', // 48
  'Get', // 49
  'Invite', // 50
  'Their visits bring special rewards!', // 51
  'Get Now', // 52
  'No, thanks', // 53
  'has arrived!', // 54
  'The restaurant earned this while you were away!', // 55 the reward for time away
];

/**
 * Mapping keeps the order, so texts[13] becomes uiTextEn[13] with the name 'Level'.
 */
export const uiTextEn: UiTextRow[] = texts.map((name) => ({ name }));
