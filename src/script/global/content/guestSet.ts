// The thirty-six ordinary guests, six to a city in id order (row = id - 3001).
// In every city the first three are tomcats and the last three are she-cats.
import type { GuestRow } from './contentTypes';

/**
 * Supplies the Chinese texts of the ordinary guests; contentTables gathers the array, and
 * buildContentTables clones it for each game-data copy, so changes to a copy don't reach these
 * rows. Position, id and city are tied together: id 3020 must sit at row 19 and have city 1001 +
 * floor(19 / 6) = 1004, so inserting or moving a row breaks those after it. Names may have up to
 * 10 characters, describe and dialog_1 up to 40, none empty or padded with blanks. Some texts
 * refer to other rows: 3018 is described as the daughter of 3016 by name, so a renaming must cover
 * both.
 */
export const guestSet: GuestRow[] = [
  // Tokyo
  { id: 3001, city: 1001, name: '团子', describe: '在丸之内上班的职员，午休只有半小时，也一定要来吃寿司。', dialog_1: '半小时午休：二十分钟吃寿司，十分钟回味！' },
  { id: 3002, city: 1001, name: '阿秋', describe: '通宵复习的大学生，最爱用寿司奖励自己。', dialog_1: '考完这一科，我要连吃十盘！' },
  { id: 3003, city: 1001, name: '铁平', describe: '骑自行车送快递的猫，东京的每条小巷他都认识。', dialog_1: '今天跑了四十单，肚子饿得咕咕叫！' },
  { id: 3004, city: 1001, name: '小樱', describe: '涩谷的偶像练习生，练完唱跳就来补充体力。', dialog_1: '新舞步学会啦，奖励自己一盘三文鱼！' },
  { id: 3005, city: 1001, name: '美美', describe: '原宿的时尚博主，每盘寿司都要先拍照再下口。', dialog_1: '等一下！光线还不够好，再拍一张！' },
  { id: 3006, city: 1001, name: '花婆婆', describe: '住在浅草的老奶奶，打小就天天吃寿司，一吃就是一辈子。', dialog_1: '好孩子，米饭捏得正好，跟从前的老店一个味儿。' },
  // Kamakura
  { id: 3007, city: 1002, name: '阿浪', describe: '七里滨的冲浪少年，身上的毛从来没干透过。', dialog_1: '冲完浪来一盘吻仔鱼，人生完美！' },
  { id: 3008, city: 1002, name: '了然', describe: '山上寺庙的小和尚，下山办事时总会偷偷来吃素卷。', dialog_1: '阿弥陀佛，这一盘……是黄瓜卷，对吧？' },
  { id: 3009, city: 1002, name: '阿轨', describe: '江之电的铁道迷，每一站的发车时刻都背得出来。', dialog_1: '下一班电车还有七分钟，够吃三盘！' },
  { id: 3010, city: 1002, name: '绣球', describe: '专拍绣球花的摄影师，梅雨季节是她最忙的时候。', dialog_1: '下雨天的镰仓最美，寿司也最好吃！' },
  { id: 3011, city: 1002, name: '千鹤', describe: '拉人力车的姑娘，一天能跑遍镰仓的大街小巷。', dialog_1: '带客人看完大佛，该我自己吃饭啦！' },
  { id: 3012, city: 1002, name: '贝贝', describe: '在海边捡贝壳的小姑娘，口袋里总是沙沙作响。', dialog_1: '看我的贝壳！换一盘玉子烧好不好？' },
  // Hakone
  { id: 3013, city: 1003, name: '阿速', describe: '箱根驿传的长跑选手，上坡跑得比缆车还快。', dialog_1: '跑完山路，我能吃下整整一条传送带！' },
  { id: 3014, city: 1003, name: '船长', describe: '芦之湖游船的船长，胡子翘得像个海盗。', dialog_1: '起锚！目标：那盘盐烤岩鱼！' },
  { id: 3015, city: 1003, name: '木爷', describe: '做了一辈子寄木细工的老木匠，爪子上总有木头香。', dialog_1: '好手艺都一样，是一块一块拼出来的。' },
  { id: 3016, city: 1003, name: '汤子', describe: '温泉旅馆的老板娘，笑起来像刚泡完澡一样暖。', dialog_1: '泡累了就来吃寿司，吃饱了再回去泡！' },
  { id: 3017, city: 1003, name: '小雾', describe: '爱画富士山的画家，可惜她来的日子总是起雾。', dialog_1: '今天又起雾了……那就画一盘寿司吧。' },
  { id: 3018, city: 1003, name: '小玉', describe: '汤子的女儿，相信吃一个黑玉子能多活七年。', dialog_1: '我吃了十个黑玉子，能多活七十年啦！' },
  // Kyoto
  { id: 3019, city: 1004, name: '文吉', describe: '在旧书店打工的书生，读书时尾巴一动不动。', dialog_1: '书上说，京都的鲭鱼是翻山越岭运来的。' },
  { id: 3020, city: 1004, name: '宗次', describe: '学了十年茶道的年轻茶人，吃寿司也正襟危坐。', dialog_1: '一期一会。这一盘，也只有这一次。' },
  { id: 3021, city: 1004, name: '阿鸭', describe: '天天在鸭川边发呆的猫，据说在等一条不存在的鱼。', dialog_1: '鸭川的鱼不上钩，还是你这里的好。' },
  { id: 3022, city: 1004, name: '小舞', describe: '祇园的见习舞伎，木屐走起来哒哒作响。', dialog_1: '姐姐说要小口小口吃，可是真的好好吃……' },
  { id: 3023, city: 1004, name: '阿铃', describe: '神社里的巫女，听铃声就知道晚饭吃什么。', dialog_1: '今天抽到大吉，适合多吃一盘！' },
  { id: 3024, city: 1004, name: '抹茶', describe: '甜点博主，发誓要吃遍京都所有的抹茶甜品。', dialog_1: '寿司之后……是不是该来一份抹茶芭菲？' },
  // Nara
  { id: 3025, city: 1005, name: '阿览', describe: '东大寺的导游猫，讲起大佛来能说上三个钟头。', dialog_1: '大佛有十五米高，我的胃口也差不多！' },
  { id: 3026, city: 1005, name: '墨', describe: '做奈良墨的工匠，胡须尖上总沾着一点黑。', dialog_1: '磨墨要慢，吃寿司嘛……可以快一点。' },
  { id: 3027, city: 1005, name: '阿吉', describe: '吉野山的樱花守护人，一到春天忙得顾不上吃饭。', dialog_1: '樱花一开我就没空了，趁现在多吃几盘！' },
  { id: 3028, city: 1005, name: '鹿乃', describe: '照顾奈良公园小鹿的姑娘，口袋里装满鹿仙贝。', dialog_1: '小鹿对我鞠躬，我就对寿司鞠躬！' },
  { id: 3029, city: 1005, name: '麻织', describe: '织奈良麻布的织女，爪子灵巧，吃相也很优雅。', dialog_1: '一根线一根线地织，一粒米一粒米地尝。' },
  { id: 3030, city: 1005, name: '星见', describe: '明日香村的观星少女，最爱古坟壁画里的星图。', dialog_1: '今晚的星星好亮，寿司也亮晶晶的！' },
  // Osaka
  { id: 3031, city: 1006, name: '蜻蜓', describe: '道顿堀的街头艺人，一演完就冲进店里吃饭。', dialog_1: '刚才的表演满分吧？奖励我一盘章鱼烧！' },
  { id: 3032, city: 1006, name: '阿城', describe: '大阪城的历史迷，每一块石墙的来历都讲得出来。', dialog_1: '当年的武将要是吃过这盘寿司，就不打仗了！' },
  { id: 3033, city: 1006, name: '麦豆叔', describe: '新世界杂货铺的老板，见谁都像见了老朋友。', dialog_1: '哟，又见面啦！今天生意兴隆吧？' },
  { id: 3034, city: 1006, name: '糖婶', describe: '穿豹纹的大阪大婶，包里永远装着分给大家的糖。', dialog_1: '来，吃颗糖！吃完寿司再来一颗！' },
  { id: 3035, city: 1006, name: '笑笑', describe: '立志当漫才师的姑娘，吐槽比传送带转得还快。', dialog_1: '这盘寿司跑得比我还快？给我站住！' },
  { id: 3036, city: 1006, name: '团扇', describe: '在天神祭上跳舞的姑娘，夏天团扇从不离手。', dialog_1: '跳完舞出了一身汗，来盘凉凉的寿司！' },
];
