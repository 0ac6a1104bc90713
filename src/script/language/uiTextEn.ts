// Interface labels in English, row for row with the Chinese ones.
import type { UiTextRow } from '../global/content/contentTypes';

/**
 * Holds the English interface labels as a plain list and turns it into the rows the game reads. A
 * label is known by its position alone: the entry at 35, 'Tiger is coming', is what the game reads
 * as uiText[35].name once English is chosen. Adding or removing an entry in the middle would
 * therefore shift the labels after it, and equal texts such as 'Price' at 1 and 9 must stay
 * separate entries.
 */
const texts: string[] = [
  'Speed', // 0
  'Price', // 1
  'Seat', // 2
  'Chef Upgrade', // 3
  'Rate us!', // 4
  'visitor', // 5
  'will get special reward when comes', // 6
  'Tips', // 7
  'Extra experience', // 8
  'Price', // 9
  'Price Upgrade', // 10
  'Eating time', // 11
  'Level up', // 12
  'Level', // 13
  'Upgrade', // 14 strengthen button
  'Unlock', // 15 hire button
  'Total price', // 16
  'appearance', // 17
  'aroma', // 18
  'taste', // 19
  'nutrition', // 20
  'Price Effect ', // 21
  'Level up', // 22
  'Book', // 23
  'will get special reward when comes~', // 24
  'Chef', // 25
  'Big eater comes to your restaurant! \nFill his empty stomach and make money!', // 26
  'Sashimi Boat which takes bluefin tuna belly as main \nsupply is limited offered! Give this expensive delicacy \nto your diners!', // 27
  'Cat diner found it really delicious and left gifts for you~', // 28
  'The cats got the inspiration for cooking! Income surging', // 29
  'Our restaurant is upgraded! \nGifted by the Cat Senior Chef Association', // 30
  'Unlock at {0} level', // 31
  'Off rewards', // 32
  'Level up rewards', // 33
  'Setting', // 34
  'Tiger is coming', // 35
  'Special dishes', // 36
  'Guest Gif', // 37
  'Double Revenue', // 38
  'The cats got the inspiration for cooking! Income surging', // 39
  'Invite', // 40
  'Letter', // 41
  'Unlock New Guest', // 42
  'Empty', // 43
  'Chef Production', // 44
  'Create new dishes', // 45
  'Guest', // 46
  'Dishes', // 47
  'Our restaurant is upgraded! Gifted by the Cat Senior Chef Association', // 48
  'Get', // 49
  'Invite', // 50
  'Will get special rewards when come to our restaurant', // 51
  'Get Immediately', // 52
  'No, thank you.', // 53
  'is coming', // 54
];

/**
 * Mapping keeps the order, so texts[13] becomes uiTextEn[13] with the name 'Level'.
 */
export const uiTextEn: UiTextRow[] = texts.map((name) => ({ name }));
