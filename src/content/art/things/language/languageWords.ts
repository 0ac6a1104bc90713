// The words painted into the language pictures, per language folder.
export interface Words {
  notice: string;
  bigEater: string;
  reviewTitle: string;
  newGuest: string;
  newDish: string;
  newChef: string;
  newCity: string;
  dishComplete: string;
  specialGuest: string;
  /**
   * The two languages say different things here: the Chinese tag reads "video" while the English
   * one reads AD.
   */
  playTag: string;
}

/**
 * The string key lets an unknown folder name pass the type check, yet looking it up yields
 * undefined. A new entry must fill every field of Words to compile.
 */
export const LANGUAGE_WORDS: Record<string, Words> = {
  cn: {
    notice: '视频还没准备好，请稍后再试',
    bigEater: '大胃王',
    reviewTitle: '给我们点赞吧！',
    newGuest: '新客人',
    newDish: '新菜品',
    newChef: '新厨师',
    newCity: '新餐厅开张',
    dishComplete: '料理完成奖励',
    specialGuest: '特别嘉宾',
    playTag: '视频',
  },
  en: {
    notice: 'No video yet, please try again later',
    bigEater: 'Big Eater',
    reviewTitle: 'Enjoying the sushi?',
    newGuest: 'New Guest',
    newDish: 'New Dish',
    newChef: 'New Chef',
    newCity: 'New Restaurant',
    dishComplete: 'Dish Perfected',
    specialGuest: 'Special Guest',
    playTag: 'AD',
  },
};
