import type { TextTable } from '@/i18n/table';

const update = {
  'app.update.title': 'Please update Tavrin',
  'app.update.body.android':
    'This version is no longer supported. Download the latest version from the Tavrin website and install it over this one. No need to uninstall: your profile, history and saved items stay on this phone.',
  'app.update.version': 'This version: {current} · Needed: {min} or later',
  'app.update.button.android': 'Download the new version',
  'app.update.openFailed.android': "Couldn't open the browser. Go to {address} in your browser to download it.",
  'app.newVersion': 'Version {v} is available. Download it from the website',
} as const satisfies TextTable;

export default update;
