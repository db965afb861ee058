import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account/family';

const family: Translation<typeof en> = {
  'family.title': '家庭档案',
  'family.intro': '切换成你正在为其选购的家人，商品页就会按 TA 的档案评分。',
  'family.me': '我',
  'family.active': '正在为 TA 选购',
  'family.active.me': '正在为自己选购',
  'family.noProfile': '还没设置档案',
  'family.edit': '编辑',
  'family.editing': '正在编辑{name}的档案',
  'family.basis': '根据{name}的档案：{profile}',
  'family.switch': '切换',
  'family.add': '添加家人（最多 5 位）',
  'family.full': '已添加 5 位家人，已达上限',
  'family.privacy': '记录家人的健康信息前，请先告诉 TA。家人档案和你自己的一样，只保存在这台手机上，只用于计算个人分。',
  'family.cancel': '取消',
  'family.notice.title': '先告诉 TA',
  'family.notice.body': '你正在记录别人的健康信息，请先告诉 TA。家人档案只保存在这台手机上，只用来计算个人分。',
  'family.notice.continue': 'TA 已知道，继续',
  'family.sheet.addTitle': '添加家人',
  'family.sheet.editTitle': '家人',
  'family.sheet.name': '名字',
  'family.sheet.namePlaceholder': '比如：爸爸、小美',
  'family.sheet.relation': '关系',
  'family.sheet.add': '添加并设置 TA 的档案',
  'family.sheet.save': '保存',
  'family.sheet.editProfile': '编辑 TA 的健康档案',
  'family.sheet.delete': '移除这位家人',
  'family.sheet.deleteYes': '移除',
  'family.sheet.deleteConfirm': '{name}的档案将从这台手机上删除，且无法恢复。',
  'family.relation.parent': '父母',
  'family.relation.partner': '伴侣',
  'family.relation.child': '孩子',
  'family.relation.grandparent': '祖父母',
  'family.relation.other': '其他',

  'home.forWhom.me': '为我',
  'home.forWhom.member': '为{name}',
  'records.fav.empty': '还没有收藏。在商品页顶部点一下书签图标，就能收藏到这里。',
};

export default family;
