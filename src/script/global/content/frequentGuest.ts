// The four regular customers (row k - 1 is regular k) and the big eater of the guest rush.
import type { FrequentGuestRow } from './contentTypes';

export const frequentGuest: FrequentGuestRow[] = [
  { id: 4001, name: '金胡子', describe: '出手阔绰的老绅士，胡须梳得金光闪闪，小费从不手软。', dialog_1: '味道不错，零钱不用找了。' },
  { id: 4002, name: '喵博士', describe: '博学的老教授，边吃边讲课，听他聊天总能学到东西。', dialog_1: '知道吗？醋饭用醋，最早是为了让鱼放得久一点。' },
  { id: 4003, name: '舌尖先生', describe: '挑剔的美食评论家，他夸过的菜，价格就往上涨。', dialog_1: '嗯……这一盘，值得写进我的专栏。' },
  { id: 4004, name: '齿轮', describe: '爱修机器的发明家，顺手就帮你把升级的钱省下来。', dialog_1: '你的传送带有点响，我来拧两下，算你便宜点。' },
  { id: 4005, name: '琥太', describe: '虎斑纹的大胃王，一口吞下一整盘，吃完还喊饿。', dialog_1: '就这些？再来三十盘！' },
];
