// Interface labels, read by row index. Rows nobody reads still hold their place so the
// indices of the others stay put.
import type { UiTextRow } from './contentTypes';

const texts: string[] = [
  '速度', // 0 speed button
  '价格', // 1 price button
  '座位', // 2 seat button
  '厨师晋级', // 3
  '给我们点赞吧', // 4
  '熟客', // 5
  '光顾时会获得特殊奖励哦', // 6
  '小费增加', // 7
  '额外经验', // 8
  '菜品价格', // 9
  '升级价格', // 10
  '光顾时间', // 11
  '升级', // 12
  '等级', // 13
  '强 化', // 14 strengthen button
  '解 锁', // 15 hire button
  '总价格:', // 16
  '外观', // 17 the four dish attributes
  '香气', // 18
  '口感', // 19
  '营养', // 20
  '价格影响', // 21
  '升级', // 22
  '图鉴', // 23
  '光顾时会获得特殊奖励喔~', // 24
  '厨师', // 25
  '大胃王光临了您的食堂\n满足他旺盛的食欲\n大赚一笔吧！', // 26 guest rush offer
  '蓝鳍金枪鱼大腹限量供\n应中！将这昂贵的美味\n提供给食客们吧', // 27 dish flood offer
  '猫猫客人觉得很美味,给您留下了赠礼', // 28
  '获得了烹饪美食的灵感！客人很满意，收入激增！', // 29
  '这道料理色香味俱全了！\n猫猫高级厨师协会赠与奖励~', // 30
  '{0}级可解锁', // 31 "{0}" is the chef's unlock level
  '离线奖励', // 32
  '升级奖励', // 33
  '设置', // 34
  '琥太到来', // 35
  '特殊菜品', // 36
  '客人赠礼', // 37
  '双倍收益', // 38
  '猫猫们获得了烹饪的灵感！收入激增中', // 39
  '外援', // 40
  '来信', // 41
  '解锁下一位客人', // 42
  '暂未获取', // 43
  '厨师产量', // 44
  '研发新菜品', // 45
  '客人', // 46
  '菜品', // 47
  '食堂升级啦！猫猫高级厨师协会赠与奖励', // 48
  '获取', // 49
  '邀请', // 50
  '来店时会获得特殊奖励哦', // 51
  '立即获取', // 52
  '不用，谢谢', // 53
  '光临了！', // 54 after a regular's name in the arrival banner
  '您不在的时候，食堂为您赚到了这些~', // 55 the reward for time away
];

export const uiText: UiTextRow[] = texts.map((name) => ({ name }));

/** The rows the game reads, by what they say (`appearance` starts the four dish attributes). */
export const TextRow = {
  speed: 0,
  price: 1,
  seats: 2,
  chefPromotion: 3,
  regulars: 5,
  regularsVisitReward: 6,
  levelUp: 12,
  strengthen: 14,
  hire: 15,
  totalPrice: 16,
  appearance: 17,
  priceEffect: 21,
  handbook: 23,
  chefs: 25,
  rushOffer: 26,
  floodOffer: 27,
  guestGift: 28,
  opensAtLevel: 31,
  offlineRewardTitle: 32,
  levelUpRewardTitle: 33,
  settings: 34,
  rushTitle: 35,
  floodTitle: 36,
  guestGiftTitle: 37,
  doubleIncomeTitle: 38,
  doubleIncome: 39,
  specialGuests: 40,
  letters: 41,
  nextGuestOpens: 42,
  notYet: 43,
  chefOutput: 44,
  newDish: 45,
  guests: 46,
  dishes: 47,
  levelUpMessage: 48,
  take: 49,
  invite: 50,
  specialGuestsVisitReward: 51,
  takeNow: 52,
  noThanks: 53,
  regularArrived: 54,
  offlineMessage: 55,
} as const;
export type TextRow = (typeof TextRow)[keyof typeof TextRow];
