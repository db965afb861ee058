import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LangProvider } from '@/i18n';

import { lazyScreen, whenIdle } from './lazyScreen';
import { ScreenBoundary } from './ScreenBoundary';

jest.mock('@/services/crash', () => ({ ...jest.requireActual('@/services/crash'), reportError: jest.fn() }));

function Page({ name }: { name: string }) {
  return <Text>{`page of ${name}`}</Text>;
}

/** A loader the test answers: `arrive()` hands over the page, `fail()` rejects the load. */
function deferredLoader() {
  const answers: { resolve: (page: typeof Page) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Page>((resolve, reject) => answers.push({ resolve, reject })));
  const last = () => answers[answers.length - 1];
  return {
    load,
    arrive: () => act(async () => last().resolve(Page)),
    fail: () => act(async () => last().reject(new Error('chunk failed'))),
  };
}

const placeholder = ({ name }: { name: string }) => <Text>{`waiting for ${name}`}</Text>;

test('the placeholder stands in until the code is there; a preload and the draw share one load', async () => {
  const loader = deferredLoader();
  const { Screen, preload } = lazyScreen(loader.load, placeholder);
  void preload();
  render(<Screen name="Search" />);
  expect(screen.getByText('waiting for Search')).toBeTruthy();
  await loader.arrive();
  expect(screen.getByText('page of Search')).toBeTruthy();
  expect(loader.load).toHaveBeenCalledTimes(1);
});

test('a page whose code is already there draws without the placeholder', async () => {
  const loader = deferredLoader();
  const { Screen, preload } = lazyScreen(loader.load, placeholder);
  const loading = preload();
  await loader.arrive();
  await loading;
  const seen: string[] = [];
  render(<Screen name="Records" />);
  seen.push(...screen.queryAllByText(/./).map((node) => String(node.props.children)));
  expect(seen).toEqual(['page of Records']);
});

test('a load that failed is tried again when the boundary draws the page again', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const loader = deferredLoader();
  const { Screen } = lazyScreen(loader.load, placeholder);
  render(
    <LangProvider>
      <ScreenBoundary name="Inbox">
        <Screen name="Inbox" />
      </ScreenBoundary>
    </LangProvider>,
  );
  await loader.fail();
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('waiting for Inbox')).toBeTruthy();
  await loader.arrive();
  expect(screen.getByText('page of Inbox')).toBeTruthy();
  expect(loader.load).toHaveBeenCalledTimes(2);
  quiet.mockRestore();
});

test.each([
  ['with an idle callback', true],
  ['without one', false],
])('whenIdle runs the task once, %s', async (_, idle) => {
  jest.useFakeTimers();
  const task = jest.fn();
  const requestIdleCallback = jest.fn((run: () => void) => setTimeout(run, 50));
  whenIdle(task, idle ? { requestIdleCallback } : {});
  expect(task).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);
  expect(requestIdleCallback).toHaveBeenCalledTimes(idle ? 1 : 0);
  jest.useRealTimers();
});
