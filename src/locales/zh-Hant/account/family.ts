import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account/family';

const family: Translation<typeof en> = {
  'family.title': '家庭檔案',
  'family.intro': '切換成你正在幫忙選購的家人，商品頁就會依照對方的檔案評分。',
  'family.me': '我',
  'family.active': '正在為對方選購',
  'family.active.me': '正在為自己選購',
  'family.noProfile': '尚未設定檔案',
  'family.edit': '編輯',
  'family.editing': '正在編輯{name}的檔案',
  'family.basis': '根據{name}的檔案：{profile}',
  'family.switch': '切換',
  'family.add': '新增家人（最多 5 位）',
  'family.full': '已新增 5 位家人，已達上限',
  'family.privacy': '記錄家人的健康資料前，請先告訴對方。家人檔案和你自己的一樣，只存在這支手機上，只用來計算個人分。',
  'family.cancel': '取消',
  'family.notice.title': '先告訴對方',
  'family.notice.body': '你正在記錄別人的健康資料，請先告訴對方。家人檔案只存在這支手機上，只用來計算個人分。',
  'family.notice.continue': '對方已知道，繼續',
  'family.sheet.addTitle': '新增家人',
  'family.sheet.editTitle': '家人',
  'family.sheet.name': '名字',
  'family.sheet.namePlaceholder': '例如：爸爸、小美',
  'family.sheet.relation': '關係',
  'family.sheet.add': '新增並設定對方的檔案',
  'family.sheet.save': '儲存',
  'family.sheet.editProfile': '編輯對方的健康檔案',
  'family.sheet.delete': '移除這位家人',
  'family.sheet.deleteYes': '移除',
  'family.sheet.deleteConfirm': '{name}的檔案將從這支手機上刪除，且無法復原。',
  'family.relation.parent': '父母',
  'family.relation.partner': '伴侶',
  'family.relation.child': '孩子',
  'family.relation.grandparent': '祖父母',
  'family.relation.other': '其他',

  'home.forWhom.me': '為我',
  'home.forWhom.member': '為{name}',
  'records.fav.empty': '還沒有收藏。在商品頁頂端點一下書籤圖示，就能收藏到這裡。',
};

export default family;
