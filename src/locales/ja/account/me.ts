import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account/me';

const me: Translation<typeof en> = {
  'me.account.guest': '未ログイン',
  'me.account.guestBody': 'ログインすると、どのスマートフォンでもアカウントを使い続けられます',
  'me.account.signIn': 'ログイン',
  'me.account.signedIn': 'ログイン済み',
  'me.account.via.apple': 'Appleでログイン中',
  'me.account.via.google': 'Googleでログイン中',
  'me.account.email': 'ログイン用メールアドレス',
  'me.name.edit': '名前を編集',
  'me.name.hint': 'あなたにだけ表示され、いつでも変更できます。',
  'me.name.shuffle': 'シャッフル',
  'me.name.save': '保存',
  'me.name.saved': '名前を保存しました',
  'me.name.invalid': 'リンクやメールアドレスを含めず、1〜16文字で入力してください。',
  'me.name.failed': '保存できませんでした。もう一度お試しください。',
  'me.profileCard.mine': '自分の健康プロフィール',
  'me.profileCard.member': '{name}さんの健康プロフィール',
  'me.profileCard.goals': '健康目標：{n}件',
  'me.family.body': '家族を5人まで追加して、誰のために買い物するかを切り替えられます',
  'me.family.count': '{n}人を追加済み · {name}さん向けに買い物中',
  'me.standard': '参照基準',
  'me.help': 'ヘルプとフィードバック',
  'me.feedback': 'フィードバック・不具合の報告',
  'me.feedback.subject': 'Tavrinへのフィードバック（v{v}）',
  'me.method': 'スコアのしくみとデータの出典',
  'me.privacy': 'プライバシーポリシー',
  'me.terms': '利用規約',
  'me.signOut': 'ログアウト',
  'me.signOut.title': 'ログアウトしますか？',
  'me.signOut.body':
    'アカウントの内容はすべてアカウントに残り、もう一度ログインすれば元どおりになります。健康プロフィールはこのスマートフォンに残ります。',
  'me.signOut.confirm': 'ログアウト',
  'me.delete': 'アカウントとデータを削除',
  'me.delete.title': 'アカウントとデータを削除しますか？',
  'me.delete.body':
    'アカウントとそのデータは完全に削除されます。健康プロフィールはこのスマートフォンにだけ保存されているため、影響を受けません。',
  'me.delete.confirm': '削除',
  'me.delete.done': 'アカウントを削除しました',
  'me.delete.failed': 'アカウントを削除できませんでした',
  'me.delete.failedBody': '時間をおいてもう一度お試しいただくか、{email} までメールしてください。',
  'me.delete.failedNetwork': '接続を確認して、もう一度お試しください。',

  'signin.title.general': 'ログインして、アカウントをなくさないようにしましょう',
  'signin.point.profile':
    '健康プロフィールは引き続きこのスマートフォンだけに保存され、アップロードされることはありません',
  'signin.google': 'Googleで続ける',
  'signin.lastUsed': '前回使用',
  'signin.done': 'ログインしました',
  'signin.legal.prefix': '続行すると、次の内容に同意したものとみなされます：',
  'signin.legal.terms': '利用規約',
  'signin.legal.and': 'と',
  'signin.legal.privacy': 'プライバシーポリシー',
  'signin.error.network':
    '接続できなかったため、ログインできませんでした。「設定 › Tavrin」を開いてWi-Fiとモバイルデータ通信の使用が許可されているか確認し、VPNをオフにしてみてください。',
  'signin.error.failed': 'ログインできませんでした。もう一度お試しください。',
  'signin.error.appleUnavailable': 'このデバイスでは「Appleでサインイン」を利用できません。',
  'signin.error.apple': '「Appleでサインイン」が完了しませんでした。もう一度お試しいただくか、Googleで続けてください。',
};

export default me;
