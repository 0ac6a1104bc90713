// The two special guests who can be invited: the travel writer and the singer.
// A note is role title, invitation and reward joined by "-", so no part may hold a "-".
import type { ExtraMemRow } from './contentTypes';

export const extraMemData: ExtraMemRow[] = [
  {
    id: 8001, name: '七海',
    describe: '走遍各地的旅行作家，她写过的小店门口都会排起长队。',
    dialog_1: '你好呀！我想把这家店写进我的新书里。',
    note: '旅行作家-邀请她来店里品尝美食，写一篇游记-探店结束时获得一大笔银币',
  },
  {
    id: 8002, name: '阿蓝',
    describe: '嗓音像温柔海浪的流浪歌手，他一开口，整条街都安静了。',
    dialog_1: '今晚，就为这家店唱一首吧。',
    note: '流浪歌手-邀请他为客人们献唱一曲-演唱期间所有收入翻倍',
  },
];
