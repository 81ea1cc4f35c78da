// The names of every clip under "sound/"; plain data, so that tools can read it without the engine.

/** Music clips under "sound/". */
export const bgm = {
  BGM: "0默认背景",
  QIUHUNBGM: "0求婚BGM",
  hunlijinxingqu: "40婚礼进行曲",
} as const;

/** Effect clips under "sound/"; a clip's leading number is the level that uses it, 0 for shared ones. */
export const soundId = {
  click: "click",
  morenshibai: "0默认失败",
  morenchenggong: "0默认成功",
  anan: "1啊男",
  xiexie: "1谢谢",
  hou: "2吼",
  shuaidao: "2摔倒",
  maoxiong: "2猫凶",
  xiayu: "3下雨",
  shangkeling: "4上课铃",
  tengnv: "4疼女",
  anv: "5啊女",
  wangwang: "5汪汪",
  tiaoshui: "6跳水",
  jida: "11击打",
  hecai: "12喝彩",
  hengnv: "13哼女",
  zhuangji: "17撞击",
  xiu: "20咻",
  baozha: "20爆炸",
  shoujilingsheng: "26手机铃声",
  kunv: "27哭女",
  bianpao: "29鞭炮",
  kongbupian: "30恐怖片",
  aiqingpian: "30爱情片",
  kuaimen: "33快门",
  huanhu: "40欢呼",
} as const;
