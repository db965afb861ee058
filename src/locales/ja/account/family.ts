import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account/family';

const family: Translation<typeof en> = {
  'family.title': '家族のプロフィール',
  'family.intro': '買い物の相手に切り替えると、商品ページがその人のプロフィールで採点します。',
  'family.me': '自分',
  'family.active': 'この人の買い物中',
  'family.active.me': '自分の買い物中',
  'family.noProfile': 'プロフィール未設定',
  'family.edit': '編集',
  'family.editing': '{name}さんのプロフィールを編集中',
  'family.basis': '{name}さんのプロフィールに基づく：{profile}',
  'family.switch': '切り替え',
  'family.add': '家族を追加（5人まで）',
  'family.full': '家族を5人追加しました。これ以上は追加できません',
  'family.privacy':
    '家族の健康情報を記録する前に、本人に伝えてください。家族のプロフィールは、あなたのものと同じくこのスマートフォンだけに保存され、個人スコアにのみ使われます。',
  'family.cancel': 'キャンセル',
  'family.notice.title': 'まず本人に伝えましょう',
  'family.notice.body':
    'ほかの人の健康情報を記録しようとしています。まず本人に伝えてください。家族のプロフィールはこのスマートフォンだけに保存され、個人スコアの計算にのみ使われます。',
  'family.notice.continue': '伝えたので続ける',
  'family.sheet.addTitle': '家族を追加',
  'family.sheet.editTitle': '家族',
  'family.sheet.name': '名前',
  'family.sheet.namePlaceholder': '例：パパ、ミア',
  'family.sheet.relation': '続柄',
  'family.sheet.add': '追加してプロフィールを設定',
  'family.sheet.save': '保存',
  'family.sheet.editProfile': '健康プロフィールを編集',
  'family.sheet.delete': 'この家族を削除',
  'family.sheet.deleteYes': '削除',
  'family.sheet.deleteConfirm':
    '{name}さんのプロフィールがこのスマートフォンから削除されます。元に戻すことはできません。',
  'family.relation.parent': '親',
  'family.relation.partner': 'パートナー',
  'family.relation.child': '子ども',
  'family.relation.grandparent': '祖父母',
  'family.relation.other': 'その他',

  'home.forWhom.me': '自分向け',
  'home.forWhom.member': '{name}さん向け',
  'records.fav.empty': '保存した商品はまだありません。商品ページ上部のブックマークをタップすると、ここに保存されます。',
};

export default family;
