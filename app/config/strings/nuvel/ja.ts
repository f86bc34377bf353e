import type { NuvelTranslationText } from './en';

const ja: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: '出産予定日はもうわかっていますか？',
  dueDateText: 'あなたの出産予定日',
  firstTrimester: '妊娠初期',
  secondTrimester: '妊娠中期',
  thirdTrimester: '妊娠後期',
  conceptionText: '受胎日',
  lblDueDateText: '出産予定日',
  fullTermTitle: '正期産',
  daysTitle: '日後に出産予定！',
  weekText: '週',
  selectDayText: '日',
  recalculateTitle: '再計算',
  recalculateText: '再計算してもよろしいですか？',
  Settings_tab: '設定',
  disclaimerText: '免責事項',
  printEmailText: '印刷またはメール送信',
  selectPrintModule: '印刷するページを選択してください：ホームまたはメモ',
  Home_tab: 'ホーム',
  noteText: 'メモ',
  dateText: '日付',
  checkApp_text: 'Nuvelアプリはこちら：',
  aboutText: '情報',
  subjectText: 'テーマ別メモ',
  vossaAppText: 'Vossa',
  thisWeekTitle: '今週',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: '週を選ぶ',
  backToThisWeek: '今週に戻る',
  howWeCountTitle: '数え方について',
  growthChartLength: '身長',
  growthChartWeight: '体重',
  growthChartLegend: '破線：妊娠初期に測る頭殿長。実線：頭からかかとまでの身長。',
  growthChartLabel:
    '妊娠期間を通じた一般的な身長と体重のグラフ。このページの週に印がついています。',
  endedEntry: '妊娠が終わりました',
  endedUndoEntry: '「妊娠が終わりました」を取り消す',
  endedConfirmText:
    'カウントダウン、週ごとのガイド、リマインダーが止まり、代わりにサポートを受けられる場所が表示されます。ここでいつでも取り消せます。メモは残すことも削除することもできます。',
  endedKeepNotes: 'メモを残す',
  endedDeleteNotes: 'メモを削除する',
  endedUndoText: 'カウントダウンと週ごとのガイドがまた表示されます。',
  endedUndoConfirm: 'また表示する',
  endedHeading: 'どうかご自身を大切に',
  endedText:
    '何があったとしても、ひとりで抱え込む必要はありません。妊娠が終わったあとも、助産師や医師はあなたの味方です。体のことも、気持ちのことも相談できます。',
  endedHelpTitle: 'サポートを受けられる場所',
  endedHelpMidwife: '助産師や医師：体の回復、気持ちのこと、どんな質問にも。',
  endedHelpHospital:
    '赤ちゃんを亡くされた場合：病院のグリーフケア。多くの産科には、いまもこれからも支えてくれる専門の助産師やチームがいます。',
  endedHelpNational:
    '流産・死産や大変だった出産のあとの親を支える全国的な団体。お住まいの地域にどんな団体があるか、助産師や医師が教えてくれます。',
  endedHelpBody:
    '出血が多い、熱がある、痛みが強いまたはひどくなっている：すぐに医療機関を受診してください。',
  endedHelpUrgent:
    '気分がひどく落ち込む、どうにもならないと感じる、自分を傷つけることを考えてしまう場合は、すぐに医師か救急に連絡してください。',
  endedUndoNote: '設定からいつでも取り消せます。',
  endedNotesError: '一部のメモを削除できませんでした。もう一度お試しください。',
};

export default ja;
