/*
 * Gives the two tools their Japanese wording, keyed like the English texts so that one set of
 * lookups serves both languages. The web loads it as a chunk of its own under the code 'ja'; the
 * phones get it through the generated packaged file.
 */
import type { ToolsText } from './en';

/**
 * Slots are found by name, so they can follow Japanese word order: number 3 and start 14:05 give
 * "3回目の陣痛が14:05に始まりました". Counters such as 分, 秒 and 回目 touch the slot without a space and do not
 * change with the number, so 1 and 10 need no separate texts.
 */
const ja: ToolsText = {
  sources: '出典：NHS、RCOG Green-top Guideline 57、ACOG、NICE NG235',
  undo: '元に戻す',
  minutesSeconds: '{minutes}分{seconds}秒',
  movementsTitle: '赤ちゃんの胎動',
  movementsUrgent: '胎動が減った・変わったと感じたら、今すぐ分娩施設に電話を',
  movementsWhen:
    '初めて胎動を感じるのは、多くの場合16〜24週の間です。この記録は24週ごろからの使用を想定しています。',
  movementsPattern:
    '正常な胎動の決まった回数はありません。大切なのは、赤ちゃんのいつもの胎動のパターンです。妊娠の終わりに近づいても胎動は弱まりません。',
  movementsAdvice:
    '胎動が遅くなった、止まった、変わったと感じたら、昼夜を問わずすぐに分娩施設に連絡してください。翌日まで待たず、家庭用の心音モニターも使わないでください。',
  movementsTen:
    '助産師から10回の胎動を数えるよう言われている場合、履歴には10回までにかかった時間が表示されます。これは点数ではなく、あなた自身のパターンです。',
  startSession: '数え始める',
  countMovement: '胎動を感じた',
  endSession: '記録を終える',
  movementCount: '胎動：{count}',
  timeSoFar: '経過時間：{time}',
  sessionsTitle: '記録',
  noSessions: 'まだ記録はありません。',
  sessionLine: '{day} {start} · 胎動：{count} · {time}',
  tenTook: '10回の胎動：{time}',
  deleteSession: '{day} {start}の記録を削除',
  sessionDeleted: '記録を削除しました',
  contractionsTitle: '陣痛タイマー',
  callNowLine:
    '破水、出血、胎動の減少、または37週未満の陣痛（子宮の収縮）があれば、今すぐ分娩施設に電話してください。',
  preterm:
    '現在、妊娠{weeks}週です。37週未満の陣痛（子宮の収縮）は、今すぐ分娩施設に電話すべきサインです。',
  startContraction: '陣痛が始まった',
  endContraction: '陣痛が終わった',
  lastingNow: '継続中：{time}',
  ruleTitle: '助産師から伝えられた目安',
  ruleChoice: '{rule}-1-1',
  ruleExplained: '{rule}-1-1：{rule}分ごとの陣痛が、それぞれ1分続き、1時間続く。',
  ruleNote: '2人目以降のお産は早く進むことがあります。助産師の指示を最優先にしてください。',
  ruleMet:
    '陣痛が{rule}-1-1の目安に達しました。今すぐ分娩施設またはバースセンターに電話してください。',
  callNowLong: '陣痛が2分以上続きました。今すぐ分娩施設に電話してください。',
  callNowFrequent: '10分以内に6回以上の陣痛が始まりました。今すぐ分娩施設に電話してください。',
  notAnExamination:
    'このタイマーでは分娩が始まったかどうかは判断できません。判断できるのは助産師の診察だけです。',
  summaryTitle: '直近1時間',
  averageLength: '平均の長さ：{time}',
  averageInterval: '平均の間隔：{time}',
  lastTenMinutes: '直近10分間に始まった陣痛：{count}',
  contractionLine: '{start} · 長さ {length} · 間隔 {interval}',
  noContractions: 'まだ陣痛は計測されていません。',
  clearContractions: '陣痛の記録をすべて消去',
  contractionsCleared: '陣痛の記録を消去しました',
  contractionStartedAt: '{number}回目の陣痛が{start}に始まりました',
  contractionLasted: '{number}回目の陣痛は{time}続きました',
};

/**
 * Becomes the entry stored under 'ja' once the import resolves; until then toolsTextAtHand('ja')
 * returns undefined on the web.
 */
export default ja;
