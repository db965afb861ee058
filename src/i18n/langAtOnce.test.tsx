import { act, render } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { GROUP_TABLES } from './groups';
import { LangProvider, useI18n } from './LangProvider';
import { storedLang } from './storedLang';
import { createTextStore } from './translate';

function drawnLangs(japanese: Promise<unknown>) {
  const texts = createTextStore((lang) => (lang === 'ja' ? japanese : Promise.reject(new Error(lang))), {
    ko: GROUP_TABLES.ko,
    en: GROUP_TABLES.en,
  });
  const drawn: string[] = [];
  function Probe() {
    drawn.push(useI18n().lang);
    return null;
  }
  render(
    <LangProvider texts={texts}>
      <Probe />
    </LangProvider>,
  );
  return drawn;
}

beforeEach(() => {
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'ko-KR' }]);
  // As the web's site storage gives it: the stored choice within the first render.
  jest.spyOn(storedLang, 'read').mockReturnValue({ now: 'ja', answer: Promise.resolve('ja') });
});

afterEach(() => jest.restoreAllMocks());

test('a stored choice known at once: nothing draws in the device language, the choice draws once its texts are there', async () => {
  let arrive: (texts: unknown) => void = () => undefined;
  const drawn = drawnLangs(new Promise((resolve) => (arrive = resolve)));
  await act(async () => undefined);
  expect(drawn).toEqual([]);
  await act(async () => arrive(GROUP_TABLES.ja));
  expect(new Set(drawn)).toEqual(new Set(['ja']));
});

test('a stored choice whose texts fail to load: the device language draws', async () => {
  const failed = Promise.reject(new Error('offline'));
  failed.catch(() => undefined);
  const drawn = drawnLangs(failed);
  await act(async () => undefined);
  expect(new Set(drawn)).toEqual(new Set(['ko']));
});
