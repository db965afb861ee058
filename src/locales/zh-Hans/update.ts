import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/update';

const update: Translation<typeof en> = {
  'app.update.title': '请更新 Tavrin',
  'app.update.body.android':
    '此版本已不再受支持。请从 Tavrin 网站下载最新版本，直接覆盖安装即可。无需卸载：你的档案、记录和收藏都会保留在这部手机上。',
  'app.update.version': '当前版本：{current} · 需要：{min} 或更高',
  'app.update.button.android': '下载新版本',
  'app.update.openFailed.android': '无法打开浏览器。请在浏览器中访问 {address} 下载。',
  'app.newVersion': '新版本 {v} 已推出，可在网站下载',
};

export default update;
