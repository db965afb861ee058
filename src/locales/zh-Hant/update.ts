import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/update';

const update: Translation<typeof en> = {
  'app.update.title': '請更新 Tavrin',
  'app.update.body.android':
    '此版本已不再受支援。請從 Tavrin 網站下載最新版本，直接覆蓋安裝即可。無需解除安裝：你的檔案、記錄和收藏都會保留在這部手機上。',
  'app.update.version': '目前版本：{current} · 需要：{min} 或更新',
  'app.update.button.android': '下載新版本',
  'app.update.openFailed.android': '無法開啟瀏覽器。請在瀏覽器中前往 {address} 下載。',
  'app.newVersion': '新版本 {v} 已推出，可在網站下載',
};

export default update;
