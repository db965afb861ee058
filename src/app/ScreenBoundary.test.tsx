import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LangProvider } from '@/i18n';
import { createConfigStore, installConfigStore } from '@/services/config';
import { reportError } from '@/services/crash';
import { lazyPart } from '@/services/lazyPart';

import App from './App';
import { navigationRef } from './RootNavigator';
import { boundaryLayout, ScreenBoundary } from './ScreenBoundary';

jest.mock('./startup', () => ({ ...jest.requireActual('./startup'), startUp: jest.fn() }));
jest.mock('@/services/crash', () => ({ ...jest.requireActual('@/services/crash'), reportError: jest.fn() }));

// Screens that fail to draw while their switch is on.
const mockBroken = { Inbox: false, Home: false };
function mockFailing<P extends object>(name: keyof typeof mockBroken, Screen: (props: P) => React.ReactElement | null) {
  function Failing(props: P) {
    if (mockBroken[name]) throw new Error(`${name} failed to draw`);
    return <Screen {...props} />;
  }
  return Failing;
}
jest.mock('@/contrib/inbox/InboxScreen', () => {
  const actual = jest.requireActual('@/contrib/inbox/InboxScreen');
  return { ...actual, InboxScreen: mockFailing('Inbox', actual.InboxScreen) };
});
jest.mock('@/screens/home/HomeScreen', () => {
  const actual = jest.requireActual('@/screens/home/HomeScreen');
  return { ...actual, HomeScreen: mockFailing('Home', actual.HomeScreen) };
});

beforeEach(async () => {
  jest.mocked(reportError).mockClear();
  mockBroken.Inbox = false;
  mockBroken.Home = false;
  await AsyncStorage.clear();
  await AsyncStorage.setItem('tavrin.onboarded', '1');
  installConfigStore(createConfigStore({ fetchConfig: async () => ({}) }));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.mocked(console.error).mockRestore());

test('a screen that fails to draw shows the error page, is reported, and leads back or draws again', async () => {
  render(<App />);
  expect(await screen.findByTestId('route-Home')).toBeTruthy();

  mockBroken.Inbox = true;
  act(() => navigationRef.navigate('Inbox'));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Inbox failed to draw' }), 'Inbox');
  // The screen under it is still there: the app is not blank.
  expect(screen.getByTestId('route-Home', { includeHiddenElements: true })).toBeTruthy();

  mockBroken.Inbox = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('inbox-screen')).toBeTruthy();

  act(() => navigationRef.goBack());
  mockBroken.Inbox = true;
  act(() => navigationRef.navigate('Inbox'));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByText('Back'));
  expect(await screen.findByTestId('route-Home')).toBeTruthy();
});

test('a tab screen with nowhere to go back to has its own page inside the tabs', async () => {
  mockBroken.Home = true;
  render(<App />);
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'Home');
  // The tab bar is still drawn, so the rest of the app stays in reach.
  expect(screen.getByTestId('tab-Records')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-Records'));
  expect(await screen.findByTestId('route-Records')).toBeTruthy();
});

test('without a way back the page offers only another try', () => {
  function Broken(): React.ReactElement {
    throw new Error('boom');
  }
  render(
    <LangProvider>
      <ScreenBoundary name="Frame">
        <Broken />
        <Text>never</Text>
      </ScreenBoundary>
    </LangProvider>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
  expect(screen.queryByText('Back')).toBeNull();
  expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'Frame');
});

describe('the screen layout', () => {
  const navigation = { canGoBack: () => false, goBack: jest.fn(), navigate: jest.fn() };
  const Layout = boundaryLayout(['Tabs']);
  const mains = () => screen.UNSAFE_root.findAll((n) => n.props.role === 'main' && (n.type as unknown) === 'View');

  test.each([
    ['a screen is the main region', 'Product', 1],
    ['a frame holding a navigator is not, its screens are', 'Tabs', 0],
  ])('%s', (_name, routeName, count) => {
    render(
      <Layout route={{ name: routeName }} navigation={navigation}>
        <Text>screen</Text>
      </Layout>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    expect(mains()).toHaveLength(count);
  });
});

test('a screen whose code failed to load loads again when its boundary draws it again', async () => {
  const answers: { resolve: (page: () => React.ReactElement) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<() => React.ReactElement>((resolve, reject) => answers.push({ resolve, reject })),
  );
  const { Part } = lazyPart(load, () => <Text>waiting for Inbox</Text>);
  render(
    <LangProvider>
      <ScreenBoundary name="Inbox">
        <Part />
      </ScreenBoundary>
    </LangProvider>,
  );
  await act(async () => answers[0].reject(new Error('chunk failed')));
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('waiting for Inbox')).toBeTruthy();
  await act(async () => answers[1].resolve(() => <Text>page of Inbox</Text>));
  expect(screen.getByText('page of Inbox')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
