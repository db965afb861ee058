import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/account/names';

const names: Translation<typeof en> = {
  'name.auto': '{adj} {food}',
  'name.adjectives':
    '진지한、까다로운、깨어 있는、호기심 많은、알뜰한、꼼꼼한、침착한、행복한、부지런한、영리한、다정한、용감한、조용한、배고픈、아침형、활기찬、느긋한、성실한、잘 웃는、정직한、믿음직한、안목 있는、낙천적인、반짝이는、여유로운、위트 있는、마음 따뜻한、듬직한、상큼한、똑똑한',
  'name.foods':
    '키위、골드키위、페이조아、아보카도、마누카꿀、오트밀크、파블로바、쿠마라、초록홍합、킹연어、호키포키、래밍턴、앤잭비스킷、요거트、체다치즈、통밀빵、블루베리、체리、살구、복숭아、자두、패션프루트、타마릴로、단호박、브로콜리、당근、옥수수、감자、오트밀、땅콩버터、아몬드、호두、두부、말차、두유、코코넛워터、다크초콜릿、레몬、달걀、민트',
};

export default names;
