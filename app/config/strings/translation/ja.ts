import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * Word order differs from the European texts, so slots sit where Japanese needs them: the total
 * comes before {count}, and 2 entered digits give "4桁中2桁入力済み". In pinWaitText the waiting time
 * comes before "後に". Moving a slot to match another language would break the sentence.
 */
const ja: TranslationText = {
  home_Text: 'ホーム',
  notes_Text: 'メモ',
  about_MainText: '情報',
  errorText: 'エラー',
  mes_Alert: 'お知らせ',
  ok_Btn: 'OK',
  firstDate_Text: '最終月経の開始日',
  averageDays_Text: '月経周期の平均日数',
  selectDate_Btn: '日付を選択',
  selectDays_Btn: '日数を選択',
  daysTextLabel: '日',
  dayTextLabel: '日',
  calcBtnImageName: '計算する',
  mes_AlertText: '最終月経の開始日と月経周期の平均日数を選択してください',
  doneBtn: '完了',
  cancel_Btn: 'キャンセル',
  yes_Btn: 'はい',
  login_Text:
    '少しだけ時間をとって、ご自身の健康について考えてみましょう。健康のためにできることを、少しずつ始めてみましょう。そして、これから先も長く健やかな毎日をお過ごしください。',
  enterPasscode: 'パスコードを入力してください',
  setPasscode_2: 'データを保護するために4桁のパスコードを設定してください',
  re_enterPasscode: 'パスコードをもう一度入力してください',
  oriPasscodeText: '現在のパスコードを入力してください',
  newPasscodeText: '新しいパスコードを入力してください',
  passNotMatch: 'パスコードが一致しません',
  incorrect_Alert: 'パスコードが正しくありません',
  clear_Btn: '消去',
  shareTitle: '友達にシェア',
  feedbackTitle: 'ご意見・ご要望',
  reviewTitle: 'アプリを評価',
  changePassTitle: 'パスコードを変更',
  changePw_Text: 'パスコードを変更してもよろしいですか？',
  appPasscode: 'このアプリにパスコードを設定しますか？',
  noText: 'いいえ',
  cntSendText: 'メールを送信できません',
  version_Label: 'バージョン',
  copyright_Label: `${COPYRIGHT_HOLDER}. 無断転載を禁じます。`,
  otherDevTitle: '開発元のその他のアプリ',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    '現在メモを開くことができません。内容が変更されたり失われたりはしていません。Nuvelを別のウィンドウやタブで開いている場合は、そちらを閉じてからもう一度お試しください。',
  noResultExportText: 'エクスポートできる結果がまだありません。先に出産予定日を計算してください。',
  pinReadErrorText: 'パスコードを読み込めませんでした。OKをタップしてもう一度お試しください。',
  linkCopiedText: 'リンクをクリップボードにコピーしました。',
  checkingText: '確認中…',
  savingText: '保存中…',
  pinWriteErrorText: 'パスコードを保存できませんでした。もう一度お試しください。',
  pinWaitText: '間違ったパスコードが多すぎます。{time} 後にもう一度お試しください。',
  backLabel: '戻る',
  addNoteLabel: '今日のメモを追加',
  passcodeLabel: 'パスコード',
  noteInputLabel: 'この日のメモ',
  previousDayLabel: '前の日',
  nextDayLabel: '次の日',
  makerSiteLabel: '開発元のウェブサイトを開く',
  progressLabel: '妊娠の進み具合',
  checkDateTitle: 'この日付で正しいですか？',
  passcodeDigitsText: '4桁中{count}桁入力済み',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'まだ保存されていなかったテキストを、その日のメモの末尾に空行をはさんで追加しました。メモにすでにあった内容は変更されていません。',
  notesTimeoutText:
    'メモが時間内に応答しませんでした。入力した内容は入力欄に残り、応答があり次第保存されます。',
  notesOpenFailedText:
    '現在メモを開くことができません。内容が変更されたり失われたりはしていません。しばらくしてからもう一度お試しください。',
  notesStorageFullText:
    'デバイスのストレージがいっぱいのため、最新のテキストが保存されない可能性があります。テキストは入力欄に残り、Nuvelは保存を試み続けます。',
  noteTooLongText:
    '1日のメモに入れられるのは最大100,000文字です。テキストはそこで切り詰められました。',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'メモを消去しました',
  undo_Btn: '元に戻す',
  notesEmptyText: '毎日数行書きましょう。体調、赤ちゃんの様子、次の健診で聞きたいことなど。',
};

/**
 * The limits are part of the wording: setPasscode_2 and passcodeDigitsText both say 4 digits, and
 * noteTooLongText says 100,000 characters. They are not linked to a constant, so a changed limit
 * has to be carried into these sentences by hand.
 */
export default ja;
