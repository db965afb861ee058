import type { Translation } from '@/i18n/table';
import type en from '@/locales/en/update';

const update: Translation<typeof en> = {
  'app.update.title': 'Tavrin をアップデートしてください',
  'app.update.body.android':
    'このバージョンはサポートが終了しました。Tavrin のウェブサイトから最新版をダウンロードし、このバージョンに上書きでインストールしてください。アンインストールは不要です。プロフィール、履歴、保存したアイテムはこのスマートフォンに残ります。',
  'app.update.version': 'このバージョン：{current} · 必要：{min} 以降',
  'app.update.button.android': '新しいバージョンをダウンロード',
  'app.update.openFailed.android':
    'ブラウザを開けませんでした。ブラウザで {address} を開いてダウンロードしてください。',
  'app.newVersion': 'バージョン {v} が公開されています。ウェブサイトからダウンロードできます',
};

export default update;
