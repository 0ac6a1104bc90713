// The sixteen letters the owl brings, two from each city, in id order. A letter arrives
// `timeInter` minutes after the one before it in delivery order (`showOrder`) was opened.
import type { PostCardRow } from './contentTypes';

/**
 * Delivery follows `showOrder`, not array position. The values 0 to 15 each occur once, so a map
 * keyed by them loses no letter; a duplicate would hide one card and leave a gap in the sequence.
 * The first letter has no predecessor, hence its empty `timeInter`. After 7001 comes 7003 (order
 * 1) with a wait of 3, then 7005 with 3, 7009 with 5 and 7004 with 10. Along the delivery order
 * the waits never get shorter, ending at 1200, so swapping two `showOrder` values usually means
 * swapping their waits too. `\n` marks the line breaks inside a letter.
 */
export const postCardData: PostCardRow[] = [
  {
    id: 7001, city: 1001, timeInter: '', showOrder: 0,
    cardName: '东京的夜景', adress: '亲爱的店长：', sign: '—— 爱吃寿司的团子',
    content: '加班到深夜，我走上了晴空塔旁边的天桥。\n整个东京亮得像一条长长的传送带，每盏灯都是一盘寿司。\n看着看着，肚子就饿了。\n明天午休，给我留一盘三文鱼吧！',
  },
  {
    id: 7002, city: 1001, timeInter: 960, showOrder: 9,
    cardName: '浅草的花火', adress: '寿司店的好孩子：', sign: '—— 浅草的花婆婆',
    content: '隅田川的花火大会又到了。\n我穿上年轻时的浴衣坐在河堤上，看烟花一朵朵落进水里。\n从前老伴总带我去吃寿司，\n是你的店，让我又尝到了那时候的味道。谢谢你。',
  },
  {
    id: 7003, city: 1002, timeInter: 3, showOrder: 1,
    cardName: '七里滨的浪', adress: '嘿，店长！', sign: '—— 冲浪的阿浪',
    content: '今天七里滨的浪超级棒，我连摔了八次！\n江之电咔嗒咔嗒地沿着海边开过，远处还能看见富士山。\n毛晒干以后，我吃了一大碗生吻仔鱼盖饭。\n等你来镰仓开店，我第一个排队！',
  },
  {
    id: 7004, city: 1002, timeInter: 10, showOrder: 4,
    cardName: '明月院的绣球花', adress: '店长，你好：', sign: '—— 绣球',
    content: '梅雨季节，明月院的绣球花开成了一片蓝色的海。\n我撑着伞拍了一整天，镜头上全是雨珠。\n回来的路上去看了大佛，他淋着雨也笑眯眯的。\n寄一朵蓝给你，祝你的店永远不缺客人。',
  },
  {
    id: 7005, city: 1003, timeInter: 3, showOrder: 2,
    cardName: '大涌谷的黑玉子', adress: '远方的店长：', sign: '—— 温泉旅馆的汤子',
    content: '大涌谷的硫磺烟今天也在冒，煮出来的鸡蛋黑乎乎的。\n听说吃一个能多活七年，我家小玉一口气吃了十个。\n泡着温泉，看着富士山剥鸡蛋，真是神仙日子。\n忙累了就来箱根吧，池子给你留着。',
  },
  {
    id: 7006, city: 1003, timeInter: 360, showOrder: 6,
    cardName: '芦之湖的海盗船', adress: '水手店长：', sign: '—— 芦之湖的船长',
    content: '今天我的船开过芦之湖，湖面倒映着富士山和红色的鸟居。\n乘客们都说，像在画里航行。\n其实我一边掌舵，一边在想你家的盐烤岩鱼。\n下次靠岸，记得给我留一盘！',
  },
  {
    id: 7007, city: 1004, timeInter: 720, showOrder: 7,
    cardName: '祇园的夜', adress: '店长先生：', sign: '—— 见习舞伎 小舞',
    content: '傍晚的花见小路亮起了灯笼，我踩着木屐去练舞。\n姐姐们走路像流水，我却总绊到自己的尾巴。\n练完舞，大家在鸭川边吃鲭鱼寿司，风凉凉的。\n总有一天，我要在你的店里跳一支舞。',
  },
  {
    id: 7008, city: 1004, timeInter: 30, showOrder: 5,
    cardName: '伏见稻荷的千本鸟居', adress: '店长大人：', sign: '—— 巫女阿铃',
    content: '伏见稻荷的鸟居一座接一座，红得像走进了晚霞。\n这里的神使是狐狸，看见我这只猫，表情都很复杂。\n我替你的店求了一支签，是大吉！\n听说狐狸最爱油豆腐，要不要多做几盘稻荷寿司？',
  },
  {
    id: 7009, city: 1005, timeInter: 5, showOrder: 3,
    cardName: '奈良公园的小鹿', adress: '亲爱的店长：', sign: '—— 照顾小鹿的鹿乃',
    content: '奈良公园的小鹿见了人会鞠躬，见了鹿仙贝鞠得更深。\n今天有一只把我的地图吃了，我只好跟着它们逛东大寺。\n大佛好大，我仰头看得帽子都掉了。\n下次我带鹿仙贝去店里，不过不是给你吃的哦！',
  },
  {
    id: 7010, city: 1005, timeInter: 720, showOrder: 8,
    cardName: '吉野山的千本樱', adress: '店长，见信好：', sign: '—— 吉野山的阿吉',
    content: '吉野山的樱花从山脚开到山顶，一层一层像粉色的云。\n我守着这些树，每年春天都舍不得眨眼。\n花瓣飘进便当里，连饭团都成了樱花味。\n等你来奈良，我带你去看最美的那一棵。',
  },
  {
    id: 7011, city: 1006, timeInter: 960, showOrder: 10,
    cardName: '道顿堀的霓虹', adress: '喂喂，店长！', sign: '—— 未来的漫才师 笑笑',
    content: '道顿堀的霓虹亮得晃眼，河上的船也闪闪发光。\n我在桥上说漫才，说到一半，观众全被章鱼烧的香味勾走了！\n大阪人说，吃到扶墙走才算来过。\n快把店开到大阪来！我负责讲笑话，你负责喂饱大家！',
  },
  {
    id: 7012, city: 1006, timeInter: 1200, showOrder: 11,
    cardName: '天神祭的船灯', adress: '店长，好久不见：', sign: '—— 跳舞的团扇',
    content: '天神祭那晚，一百多条船载着灯笼在大川上漂。\n我在船上跳舞，团扇扇得呼呼响，烟花就在头顶绽开。\n跳完去吃了箱寿司，一格一格像小小的宝盒。\n夏天的大阪最热闹，等你来一起过节！',
  },
  {
    id: 7013, city: 1007, timeInter: 1200, showOrder: 12,
    cardName: '伊豆的海岸', adress: '亲爱的店长：', sign: '—— 旅行作家 七海',
    content: '我走过城崎海岸的吊桥，脚下是卷着白浪的黑色礁石。\n天城山的溪水边种着山葵，现磨的辣得我直流眼泪。\n晚上在下田吃了一碗金目鲷，红红的，像海上的夕阳。\n这一章，我想写给你。',
  },
  {
    id: 7014, city: 1007, timeInter: 1200, showOrder: 13,
    cardName: '河津的早樱', adress: '店长：', sign: '—— 流浪歌手 阿蓝',
    content: '二月的河津，樱花已经开了，比哪里都早，都粉。\n我坐在河边弹吉他，花瓣一片片落在琴弦上。\n有只小猫问我，这里的春天为什么来得这么急。\n我说，因为有人在等。下一首歌，就在你店里唱。',
  },
  {
    id: 7015, city: 1008, timeInter: 1200, showOrder: 14,
    cardName: '宇治的茶园', adress: '敬启 店长：', sign: '—— 茶人 宗次',
    content: '我来宇治采新茶，茶园一垄一垄，绿得发亮。\n老师说，好茶要用心泡，就像好寿司要用心捏。\n平等院的凤凰堂倒映在池中，静得能听见茶叶舒展。\n随信附上一包新茶，请配着寿司慢慢品。',
  },
  {
    id: 7016, city: 1008, timeInter: 1200, showOrder: 15,
    cardName: '宇治川的最后一页', adress: '亲爱的店长：', sign: '—— 永远的食客 七海',
    content: '宇治川的水很急，桥上的风带着抹茶香。\n我的游记终于写完了，从东京到宇治，每一页都有你的店。\n最后一页，留给传送带上转啊转的寿司，和一群可爱的猫厨师。\n谢谢你，我们店里见。',
  },
];
