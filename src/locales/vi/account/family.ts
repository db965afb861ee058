import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account/family';

const family: Translation<typeof en> = {
  'family.title': 'Hồ sơ gia đình',
  'family.intro': 'Chuyển sang người bạn đang mua sắm cho, trang sản phẩm sẽ chấm điểm theo hồ sơ của người đó.',
  'family.me': 'Tôi',
  'family.active': 'Đang mua sắm cho người này',
  'family.active.me': 'Đang mua sắm cho chính bạn',
  'family.noProfile': 'Chưa thiết lập hồ sơ',
  'family.edit': 'Sửa',
  'family.editing': 'Đang sửa hồ sơ của {name}',
  'family.basis': 'Dựa trên hồ sơ của {name}: {profile}',
  'family.switch': 'Chuyển',
  'family.add': 'Thêm người thân (tối đa 5 người)',
  'family.full': 'Đã thêm 5 người thân: đây là giới hạn',
  'family.privacy':
    'Hãy báo cho người thân biết trước khi ghi lại thông tin sức khỏe của họ. Hồ sơ gia đình, cũng như hồ sơ của bạn, chỉ lưu trên điện thoại này và chỉ dùng để tính điểm cá nhân.',
  'family.cancel': 'Hủy',
  'family.notice.title': 'Hãy báo cho họ trước',
  'family.notice.body':
    'Bạn đang ghi lại thông tin sức khỏe của người khác, nên hãy báo cho họ biết trước. Hồ sơ gia đình chỉ lưu trên điện thoại này và chỉ dùng để tính điểm cá nhân.',
  'family.notice.continue': 'Họ đã biết, tiếp tục',
  'family.sheet.addTitle': 'Thêm người thân',
  'family.sheet.editTitle': 'Người thân',
  'family.sheet.name': 'Tên',
  'family.sheet.namePlaceholder': 'vd: Bố, Mai',
  'family.sheet.relation': 'Mối quan hệ',
  'family.sheet.add': 'Thêm và thiết lập hồ sơ',
  'family.sheet.save': 'Lưu',
  'family.sheet.editProfile': 'Sửa hồ sơ sức khỏe của người này',
  'family.sheet.delete': 'Xóa người thân này',
  'family.sheet.deleteYes': 'Xóa',
  'family.sheet.deleteConfirm': 'Hồ sơ của {name} sẽ bị xóa khỏi điện thoại này. Không thể hoàn tác.',
  'family.relation.parent': 'Bố mẹ',
  'family.relation.partner': 'Vợ/chồng',
  'family.relation.child': 'Con',
  'family.relation.grandparent': 'Ông bà',
  'family.relation.other': 'Khác',

  'home.forWhom.me': 'Cho tôi',
  'home.forWhom.member': 'Cho {name}',
  'records.fav.empty': 'Chưa lưu sản phẩm nào. Chạm vào dấu trang ở đầu trang sản phẩm để lưu vào đây.',
};

export default family;
