import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/update';

const update: Translation<typeof en> = {
  'app.update.title': 'Tavrin을 업데이트해 주세요',
  'app.update.body.android':
    '이 버전은 더 이상 지원되지 않습니다. Tavrin 웹사이트에서 최신 버전을 내려받아 지금 버전 위에 설치하세요. 삭제할 필요는 없습니다. 프로필, 기록, 저장한 항목은 이 휴대폰에 그대로 남습니다.',
  'app.update.version': '현재 버전: {current} · 필요 버전: {min} 이상',
  'app.update.button.android': '새 버전 내려받기',
  'app.update.openFailed.android': '브라우저를 열 수 없습니다. 브라우저에서 {address}(으)로 이동해 내려받으세요.',
  'app.newVersion': '{v} 버전이 나왔습니다. 웹사이트에서 내려받으세요',
};

export default update;
