import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { EMPTY_PROFILE, RULE_SOURCES } from '@/analysis';
import { LangProvider } from '@/i18n';

import { SourcesSheet } from './SourcesSheet';

const ids = Object.keys(RULE_SOURCES) as (keyof typeof RULE_SOURCES)[];

function sheet(refs: string[], goals: (typeof EMPTY_PROFILE)['goals'] = []) {
  render(
    <LangProvider>
      <SourcesSheet refs={refs} visible onClose={() => undefined} profile={{ ...EMPTY_PROFILE, goals }} />
    </LangProvider>,
  );
}

test('lists the checked goals in display order, then each source once with its address', async () => {
  sheet([ids[1], ids[0]], ['salt', 'sugar']);
  expect(screen.getByText('What your profile checks')).toBeTruthy();
  const goalNames = screen.getAllByText(/Diabetes \/ less sugar|salt/i).map((node) => node.props.children);
  expect(goalNames[0]).toBe('Diabetes / less sugar');
  const first = RULE_SOURCES[ids[1]];
  expect(screen.getByText(first.title)).toBeTruthy();
  expect(screen.getByText(first.url.replace(/^https?:\/\//, ''))).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: first.title }));
  // The in-app browser's code loads at the first link.
  await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(first.url));
});

test('without goals or refs the sheet holds only its head', () => {
  sheet([]);
  expect(screen.getByText('Sources')).toBeTruthy();
  expect(screen.queryByText('What your profile checks')).toBeNull();
  expect(screen.queryByRole('link')).toBeNull();
});
