import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/contribution/capture';

const capture: Translation<typeof en> = {
  'contrib.consent.title': '商品を追加する前に：写真の使われ方',
  'contrib.consent.ai':
    '写真は、パッケージの文字を読み取る目的に限り、第三者のAIサービスに送信されます：{provider}。これらのサービスはニュージーランドとオーストラリアの国外（{region}）にあり、ニュージーランドの2020年プライバシー法やオーストラリアの1988年プライバシー法と同等の保護措置を講じる義務がない場合があります。',
  'contrib.consent.storage': '写真は当社のサーバーに非公開で保存され、当社が確認します。',
  'contrib.consent.publish':
    '承認されると商品情報は全員に公開され、パッケージ表面の写真をトリミングしたもの（顔と背景は除去）が商品画像として使われることがあります。',
  'contrib.consent.people': 'パッケージだけを撮影してください。顔、身分証、その他の個人情報は写さないでください。',
  'contrib.consent.profile': '健康プロフィールが写真と一緒に送られたり、AIサービスに送られたりすることはありません。',
  'contrib.consent.privacy': 'プライバシーポリシー',
  'contrib.consent.accept': '同意して続ける',
  'contrib.consent.decline': '今はしない',
  'contrib.slot.front': '表面',
  'contrib.slot.ingredients': '原材料',
  'contrib.slot.nutrition': '栄養成分表示',
  'contrib.capture.title': '商品を追加 · ステップ{n}/{total}',
  'contrib.capture.titleDone': '写真の準備ができました',
  'contrib.capture.close': '閉じる',
  'contrib.capture.torch': 'ライト',
  'contrib.capture.shoot': '撮影',
  'contrib.capture.skip': 'スキップ',
  'contrib.capture.skipped': 'スキップ済み',
  'contrib.capture.start': 'ラベルを読み取る',
  'contrib.capture.needOne': 'まず写真を1枚以上撮影してください',
  'contrib.capture.thumb': '{slot}の写真、タップで撮り直し',
  'contrib.capture.cameraError': '撮影できませんでした。もう一度お試しください。',
  'contrib.capture.uploading': '写真をアップロード中…',
  'contrib.capture.reading': 'ラベルを読み取り中…',
  'contrib.capture.wait': '10〜20秒ほどかかります。この画面のままお待ちください。',
  'contrib.capture.permissionTitle': 'パッケージの撮影にはカメラを使います',
  'contrib.capture.permissionBody': '写真は「ラベルを読み取る」をタップしたときだけアップロードされます。',
  'contrib.capture.permissionContinue': '続ける',
  'contrib.capture.permissionOffTitle': 'カメラへのアクセスがオフです',
  'contrib.capture.permissionOffBody': '設定でオンにしてから、戻って撮影してください。',
  'contrib.capture.permissionSettings': '設定を開く',
  'contrib.hint.front': 'パッケージの表面。商品名とブランドが読めるように',
  'contrib.hint.ingredients': '原材料の一覧。アレルゲン表示（Contains / May contain）も含めて',
  'contrib.hint.nutrition': '栄養成分表示の全体。光の反射に注意',
  'contrib.hint.retake': '{slot}を撮り直し：{hint}',
  'contrib.hint.done': 'ラベルを読み取る準備ができました。10〜20秒ほどかかります。',
  'contrib.hint.focus.nutrition':
    'この商品には栄養成分表示がありません。その写真だけで十分です。ほかはスキップしてください。',
  'contrib.hint.focus.ingredients':
    'この商品には原材料の情報がありません。その写真だけで十分です。ほかはスキップしてください。',
  'contrib.hint.focus.both': 'この商品には栄養成分表示と原材料の情報がありません。その2枚の写真だけで十分です。',
  'contrib.error.unavailable': '現在、商品を追加できません。しばらくしてからもう一度お試しください。',
  'contrib.error.vision_unavailable':
    'ラベルの読み取り機能を利用できません。何も保存されていません。しばらくしてからもう一度お試しください。',
  'contrib.error.network': 'ネットワークの問題で写真を送信できませんでした。もう一度お試しください。',
  'contrib.error.invalid_barcode': 'このバーコードは追加できません。',
  'contrib.error.in_store_code': 'これは商品のバーコードではなく、お店独自の量り売り価格ラベルのため、追加できません。',
  'contrib.error.photo': '使えない写真があります。撮り直してください。',
  'contrib.error.consent_required': '先に写真の使われ方に同意してください。',
  'contrib.error.not_editable': 'この投稿は確認済みのため、変更できません。',
  'contrib.error.invalid_credit_name': 'その表示名は使えません。別の名前にするか、空欄のままにすると匿名になります。',
  'contrib.error.load': 'この投稿を読み込めませんでした。',
  'contrib.error.generic': '問題が発生しました。もう一度お試しください。',
  'contrib.error.retry': '再試行',
};

export default capture;
