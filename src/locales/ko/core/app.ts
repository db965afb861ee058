import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/core/app';

const app: Translation<typeof en> = {
  'tabs.home': '홈',
  'tabs.search': '검색',
  'tabs.scan': '스캔',
  'tabs.records': '기록',
  'tabs.me': '내 정보',

  'brand.name': 'Tavrin',
  'brand.sub': '스캔하고, 이해하고, 선택하세요.',

  'home.scan': '제품 스캔하기',
  'home.searchPlaceholder': '제품 검색 (예: “귀리 우유”)',
  'home.recent': '최근 스캔한 제품',
  'home.recentEmpty': '아직 스캔한 제품이 없어요. 다음에 장 볼 때 바코드를 스캔해 보세요.',
  'home.scanHint': '바코드를 비추면 원재료, 영양 정보, 알레르기 유발 성분을 볼 수 있어요',
  'home.all': '전체',

  'scan.title': '바코드 스캔',
  'scan.hint': '포장 뒷면의 바코드를 비춰 주세요',
  'scan.manual': '바코드 직접 입력',
  'scan.manualLabel': '바코드 아래 숫자 8–14자리',
  'scan.lookup': '조회',
  'scan.permissionTitle': '스캔하려면 카메라가 필요해요',
  'scan.permissionBody': '카메라는 바코드만 읽어요. 사진은 제품을 직접 추가하기로 선택할 때만 업로드돼요.',
  'scan.permissionContinue': '계속',
  'scan.permissionOffTitle': '카메라 접근이 꺼져 있어요',
  'scan.permissionOffBody': '설정에서 켜거나, 바코드를 직접 입력할 수 있어요.',
  'scan.permissionSettings': '설정 열기',
  'scan.torch': '손전등',

  'records.tab.history': '기록',
  'records.tab.saved': '저장됨',
  'records.tab.contributions': '내가 추가한 제품',
  'records.today': '오늘',
  'records.yesterday': '어제',
  'records.empty': '아직 기록이 없어요. 스캔한 제품은 여기에 표시되고 이 휴대폰에만 저장돼요.',
  'records.contributions.empty':
    '아직 추가한 제품이 없어요. 스캔으로 찾을 수 없는 제품은 사진 3장으로 추가할 수 있어요.',

  'me.settings': '설정',
  'me.language': '언어 Language',
  'me.about': '정보',
  'me.versionLabel': '버전',
  'me.accountSection': '계정',
  'me.about.off':
    '두 나라 슈퍼마켓 어디에도 없는 제품의 기본 정보는 Open Food Facts(Open Database License)에서 가져와요. ',
  'me.about.offDownload': '중국어 번역 다운로드',
  'me.profile': '건강 프로필',
  'me.profile.empty': '아직 설정하지 않았어요. 설정하면 제품 페이지에서 “나에게” 정보를 볼 수 있어요',
  'me.profile.none': '설정 안 함',

  'common.back': '뒤로',
  'common.barcode': '바코드 {code}',
  'common.close': '닫기',
  'common.done': '완료',

  'unit.g': 'g',
  'unit.mg': 'mg',
  'unit.kcal': 'kcal',
  'unit.kj': 'kJ',
  'unit.per.1l': 'L',
  'unit.per.100ml': '100mL',
  'unit.per.100g': '100g',
  'unit.per.1kg': 'kg',
  'unit.per.1ea': '개',
  'date.monthDay': '{m}월 {d}일',

  'error.notFound.title': '아직 등록되지 않은 제품이에요',
  'error.notFound.body':
    '아시아 식료품점, 코스트코 제품이나 신제품에서 흔히 있는 일이에요. 사진 3장을 찍으면 바로 설명해 드리고, 승인되면 누구나 스캔할 수 있어요.',
  'error.notFound.contribute': '사진으로 추가하기',
  'error.inStore.title': '매장에서 붙인 계량 상품 라벨이에요',
  'error.inStore.body':
    '델리, 정육, 낱개 농산물 라벨에는 제품이 아니라 이 분량의 가격만 담겨 있어서 보여 드릴 원재료가 없어요. 이름으로 검색해 보세요.',
  'error.invalid.title': '바코드를 읽지 못했어요',
  'error.invalid.body': '다시 스캔하거나 바코드 아래의 숫자를 입력하세요.',
  'error.network.title': '서버에 연결할 수 없어요',
  'error.network.body':
    '연결 상태를 확인하고 다시 시도하세요. 다른 앱은 인터넷이 된다면 설정 › Tavrin에서 Wi-Fi와 모바일 데이터 사용이 허용되어 있는지 확인하고, VPN을 쓰고 있다면 꺼 보세요.',
  'error.retry': '다시 시도',
  'error.screen.title': '문제가 발생했어요',
  'error.screen.body': '이 화면을 표시하지 못했어요. 다시 시도하거나 뒤로 돌아가 주세요.',
  'error.searchByName': '이름으로 검색',

  'feedback.entry': '잘못된 정보가 있나요? 신고하기',
  'feedback.title': '문제 신고',
  'feedback.what': '무엇이 잘못되었나요?',
  'feedback.kind.name': '이름',
  'feedback.kind.ingredients': '원재료',
  'feedback.kind.allergens': '알레르기 유발 성분',
  'feedback.kind.nutrition': '영양 정보',
  'feedback.kind.score': '점수',
  'feedback.kind.price': '가격',
  'feedback.kind.image': '이미지',
  'feedback.kind.other': '기타',
  'feedback.placeholder': '무엇이 잘못되었는지 알려 주세요(선택)',
  'feedback.note': '알레르기나 임신 같은 개인 건강 정보는 적지 마세요. 확인해서 바로잡을게요.',
  'feedback.send': '보내기',
  'feedback.sent': '접수했어요. 감사합니다! 확인해서 바로잡을게요.',
  'feedback.failed': '보내지 못했어요. 연결 상태를 확인하고 다시 시도하세요.',
  'feedback.limited': '오늘은 신고가 너무 많아요. 내일 다시 시도해 주세요.',
  'feedback.general.title': '의견 보내기',
  'feedback.general.what': '어떤 내용인가요?',
  'feedback.kind.suggestion': '제안',
  'feedback.kind.problem': '앱 사용 중 문제',
  'feedback.general.placeholder': '아이디어나 잘못된 점을 알려 주세요',
  'feedback.general.note':
    '알레르기나 임신 같은 개인 건강 정보는 적지 마세요. 여기서 보낸 의견에는 답장을 드릴 수 없어요.',
  'feedback.general.email': '답장이 필요하신가요? {email} 주소로 이메일을 보내 주세요',
  'feedback.general.sent': '접수했어요. 감사합니다! 모든 메시지를 꼼꼼히 읽어요.',

  'storage.full': '기기 저장 공간이 가득 찼습니다. 변경 내용은 앱을 닫을 때까지 유지됩니다.',
};

export default app;
