// The tutorial's scripts, one group per tutorial step. Speakers: 2001 the head chef,
// 8001 the travel writer, 8002 the singer, 8003 the post owl.
import type { GuideGroups } from './contentTypes';

const HeadChef = 2001;
const TravelWriter = 8001;
const Singer = 8002;
const Owl = 8003;

export const guidDailog: GuideGroups = [
  // First start: welcome and how the shop works.
  [
    { id: HeadChef, content: '店长，欢迎来到东京！我是主厨大福，以后请多关照喵！' },
    { id: HeadChef, content: '我们开的是回转寿司店：厨师做好寿司，放上传送带转起来。' },
    { id: HeadChef, content: '客人看到喜欢的就拿下来吃，吃完付银币，我们还能攒经验。' },
    { id: HeadChef, content: '银币能升级传送带、菜价和座位。先跟我去厨房看看吧！' },
  ],
  // The pointed walk-through: tap a chef, open his panel, read it, meet the first guest.
  [
    { pos: [-20, 675, 240, 290], padding: -1635, stepEvtType: 'catSubStepEvt', content: '点一点厨师，他会马上多做一盘寿司！' },
    { pos: [58, 760, 130, 130], padding: -1720, stepEvtType: 'openCookerSubStepEvt', explainAbove: true, content: '点这里，打开厨师面板。' },
    { pos: [0, -134, 860, 560], padding: 0, stepEvtType: 'showCookerBottomSubStepEvt', content: '在这里强化菜品的外观、香气、口感和营养，每升一级，菜价都会上涨！' },
    { pos: [420, 570, 150, 150], padding: 0, stepEvtType: 'showFirstGuestSubStepEvt', content: '' },
  ],
  // After the first guest.
  [
    { id: HeadChef, content: '第一位客人来啦！座位坐得越满，店里就越热闹。' },
    { id: HeadChef, content: '经验攒满就能升级，每次升级都会解锁新的厨师和客人。' },
    { id: HeadChef, content: '升到十六级，我们就能去镰仓开分店！店长，加油喵！' },
  ],
  // Level 3: the post owl.
  [
    { id: HeadChef, content: '店长快看，窗外飞来了一只猫头鹰邮差！' },
    { id: Owl, content: '咕咕！我是邮差咕咕。各地的猫猫给你写信啦，快点开信箱看看！' },
  ],
  // Level 7: the travel writer.
  [
    { id: HeadChef, content: '店长，有位很有名的旅行作家想来店里看看！' },
    { id: TravelWriter, content: '你好呀，我是七海！我一直在各地寻找好吃的小店。' },
    { id: TravelWriter, content: '让我尝尝你们的寿司吧。写进游记以后，客人会排长队哦！' },
    { id: HeadChef, content: '她每来一次都会带来一大笔银币！到了十六级，还能随时邀请她。' },
  ],
  // Level 14: the singer.
  [
    { id: HeadChef, content: '店长，门口站着一位背吉他的歌手！' },
    { id: Singer, content: '晚上好，我叫阿蓝。能借贵店一个角落唱首歌吗？' },
    { id: Singer, content: '只要我一开口，客人们就胃口大开，收入也会翻倍哦。' },
    { id: HeadChef, content: '他唱歌的时候，卖出的每一盘都算双份！快听，他开始唱了！' },
  ],
  // Level 16: the second city.
  [
    { id: HeadChef, content: '店长，好消息！我们的名气传到镰仓去啦！' },
    { id: HeadChef, content: '镰仓分店开张了，新的厨师和客人在等你。上下滑动就能在两家店之间切换。' },
    { id: HeadChef, content: '以后还能邀请七海和阿蓝来店里帮忙，记得常来看看哦！' },
  ],
];
