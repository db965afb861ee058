import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/core/app';

const app: Translation<typeof en> = {
  'tabs.home': 'ホーム',
  'tabs.search': '検索',
  'tabs.scan': 'スキャン',
  'tabs.records': '履歴',
  'tabs.me': 'マイページ',

  'brand.name': 'Tavrin',
  'brand.sub': 'スキャンして、知って、選ぼう。',

  'home.scan': '商品をスキャン',
  'home.searchPlaceholder': '商品を検索（例：「オーツミルク」）',
  'home.recent': '最近スキャンした商品',
  'home.recentEmpty': 'まだスキャンした商品はありません。次のお買い物でバーコードを読み取ってみましょう。',
  'home.scanHint': 'バーコードにかざすと、原材料・栄養成分・アレルゲンがわかります',
  'home.all': 'すべて',

  'scan.title': 'バーコードをスキャン',
  'scan.hint': 'パッケージ裏のバーコードにかざしてください',
  'scan.manual': 'バーコードを入力',
  'scan.manualLabel': 'バーコードの下にある8〜14桁の数字',
  'scan.lookup': '調べる',
  'scan.permissionTitle': 'スキャンにはカメラを使います',
  'scan.permissionBody':
    'カメラはバーコードの読み取りにだけ使います。写真がアップロードされるのは、商品を追加することを選んだときだけです。',
  'scan.permissionContinue': '続ける',
  'scan.permissionOffTitle': 'カメラへのアクセスがオフです',
  'scan.permissionOffBody': '設定でオンにするか、代わりにバーコードを入力してください。',
  'scan.permissionSettings': '設定を開く',
  'scan.torch': 'ライト',

  'records.tab.history': '履歴',
  'records.tab.saved': '保存済み',
  'records.tab.contributions': '追加した商品',
  'records.today': '今日',
  'records.yesterday': '昨日',
  'records.empty': '履歴はまだありません。スキャンした商品はここに表示され、この端末にだけ保存されます。',
  'records.contributions.empty': 'まだ商品を追加していません。スキャンで見つからない商品は、写真3枚で追加できます。',

  'me.settings': '設定',
  'me.language': '言語 Language',
  'me.about': 'このアプリについて',
  'me.versionLabel': 'バージョン',
  'me.accountSection': 'アカウント',
  'me.about.off':
    'どちらの国のスーパーにも載っていない商品の基本情報は、Open Food Facts（Open Database License）から取得しています。',
  'me.about.offDownload': '中国語訳をダウンロード',
  'me.profile': '健康プロフィール',
  'me.profile.empty': 'まだ設定されていません。設定すると、商品ページで「あなた向け」が表示されます',
  'me.profile.none': '未設定',

  'common.back': '戻る',
  'common.barcode': 'バーコード：{code}',
  'common.close': '閉じる',
  'common.done': '完了',

  'unit.g': 'g',
  'unit.mg': 'mg',
  'unit.kcal': 'kcal',
  'unit.kj': 'kJ',
  'unit.per.1l': 'L',
  'unit.per.100ml': '100mL',
  'unit.per.100g': '100g',
  'unit.per.1kg': 'kg',
  'unit.per.1ea': '個',
  'date.monthDay': '{m}月{d}日',

  'error.notFound.title': 'この商品はまだ登録されていません',
  'error.notFound.body':
    'アジア系食料品店やコストコの商品、新商品によくあります。写真を3枚撮れば、すぐに解説します。承認されれば、誰でもスキャンできるようになります。',
  'error.notFound.contribute': '写真で追加',
  'error.inStore.title': 'お店の計量ラベルです',
  'error.inStore.body':
    '惣菜・精肉・ばら売り青果のラベルには、商品ではなくこの分の価格しか含まれていないため、表示できる原材料がありません。名前で検索してみてください。',
  'error.invalid.title': 'バーコードを読み取れませんでした',
  'error.invalid.body': 'もう一度スキャンするか、バーコードの下の数字を入力してください。',
  'error.network.title': 'サーバーに接続できません',
  'error.network.body':
    '接続を確認して、もう一度お試しください。ほかのアプリがインターネットにつながる場合は、「設定 › Tavrin」を開いてWi-Fiとモバイルデータ通信の使用が許可されているか確認し、VPNをオフにしてみてください。',
  'error.retry': '再試行',
  'error.screen.title': '問題が発生しました',
  'error.screen.body': 'この画面を表示できませんでした。もう一度試すか、前の画面に戻ってください。',
  'error.searchByName': '名前で検索',

  'feedback.entry': '情報に誤りがありますか？報告する',
  'feedback.title': '問題を報告',
  'feedback.what': 'どこが間違っていますか？',
  'feedback.kind.name': '名前',
  'feedback.kind.ingredients': '原材料',
  'feedback.kind.allergens': 'アレルゲン',
  'feedback.kind.nutrition': '栄養成分',
  'feedback.kind.score': 'スコア',
  'feedback.kind.price': '価格',
  'feedback.kind.image': '画像',
  'feedback.kind.other': 'その他',
  'feedback.placeholder': '間違っている点を教えてください（任意）',
  'feedback.note': 'アレルギーや妊娠など、個人の健康情報は書かないでください。確認して修正します。',
  'feedback.send': '送信',
  'feedback.sent': '受け付けました。ありがとうございます！確認して修正します。',
  'feedback.failed': '送信できませんでした。接続を確認して、もう一度お試しください。',
  'feedback.limited': '今日は報告が多すぎます。明日もう一度お試しください。',
  'feedback.general.title': 'フィードバック',
  'feedback.general.what': 'どんな内容ですか？',
  'feedback.kind.suggestion': 'ご提案',
  'feedback.kind.problem': 'アプリ使用中の問題',
  'feedback.general.placeholder': 'アイデアや、うまくいかなかったことを教えてください',
  'feedback.general.note':
    'アレルギーや妊娠など、個人の健康情報は書かないでください。ここから送られたフィードバックには返信できません。',
  'feedback.general.email': '返信が必要な場合は {email} までメールしてください',
  'feedback.general.sent': '受け付けました。ありがとうございます！すべてのメッセージに目を通しています。',

  'storage.full': '端末のストレージがいっぱいです。変更はアプリを閉じるまで保持されます。',
};

export default app;
