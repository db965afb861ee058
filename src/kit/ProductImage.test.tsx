import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { retryUri } from './imageRetry';
import { ProductImage } from './ProductImage';

const FALLBACK = <Text>bottle</Text>;
const pictures = () => screen.UNSAFE_queryAllByType(Image);
const failLoad = () => act(() => pictures()[0].props.onError({ error: 'broken' }));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test.each`
  uri                                    | retry
  ${'https://img.example/p/1.jpg'}       | ${'https://img.example/p/1.jpg?retry=1'}
  ${'https://img.example/p/1.jpg?w=200'} | ${'https://img.example/p/1.jpg?w=200&retry=1'}
  ${'https://img.example/p/1.jpg#top'}   | ${'https://img.example/p/1.jpg?retry=1#top'}
`('the retry of $uri loads $retry', ({ uri, retry }) => {
  expect(retryUri(uri)).toBe(retry);
});

test('a picture loads with its fade-in and fit', () => {
  render(<ProductImage imagesEnabled uri="https://img.example/a.jpg" fallback={FALLBACK} />);
  expect(pictures()).toHaveLength(1);
  expect(pictures()[0].props).toMatchObject({
    source: { uri: 'https://img.example/a.jpg' },
    contentFit: 'contain',
    transition: 250,
  });
  expect(screen.queryByText('bottle')).toBeNull();
});

test.each([[undefined], [null], ['']])('no address (%p) draws the fallback and requests nothing', (uri) => {
  render(<ProductImage imagesEnabled uri={uri} fallback={FALLBACK} />);
  expect(screen.getByText('bottle')).toBeTruthy();
  expect(pictures()).toHaveLength(0);
});

test('a failed picture shows the fallback for 2500 ms, then retries once with retry=1 in a new view', () => {
  render(<ProductImage imagesEnabled uri="https://img.example/a.jpg?w=1" fallback={FALLBACK} />);
  failLoad();
  expect(screen.getByText('bottle')).toBeTruthy();
  expect(pictures()).toHaveLength(0);
  act(() => jest.advanceTimersByTime(2499));
  expect(pictures()).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  expect(pictures()[0].props.source).toEqual({ uri: 'https://img.example/a.jpg?w=1&retry=1' });
  expect(screen.queryByText('bottle')).toBeNull();
});

test('a second failure keeps the fallback; a new address then loads at once', () => {
  const { rerender } = render(<ProductImage imagesEnabled uri="https://img.example/a.jpg" fallback={FALLBACK} />);
  failLoad();
  act(() => jest.advanceTimersByTime(2500));
  failLoad();
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByText('bottle')).toBeTruthy();
  expect(pictures()).toHaveLength(0);
  rerender(<ProductImage imagesEnabled uri="https://img.example/b.jpg" fallback={FALLBACK} />);
  expect(pictures()[0].props.source).toEqual({ uri: 'https://img.example/b.jpg' });
});

test('a new address while waiting for the retry loads at once and drops the retry', () => {
  const { rerender } = render(<ProductImage imagesEnabled uri="https://img.example/a.jpg" fallback={FALLBACK} />);
  failLoad();
  rerender(<ProductImage imagesEnabled uri="https://img.example/b.jpg" fallback={FALLBACK} />);
  expect(pictures()[0].props.source).toEqual({ uri: 'https://img.example/b.jpg' });
  act(() => jest.advanceTimersByTime(2500));
  expect(pictures()[0].props.source).toEqual({ uri: 'https://img.example/b.jpg' });
});

const failTwice = () => {
  failLoad();
  act(() => jest.advanceTimersByTime(2500));
  failLoad();
};

test.each([
  ['waiting for its retry', failLoad],
  ['failed twice', failTwice],
])('an address %s, left and then given again, loads again at once', (_state, settle) => {
  const { rerender } = render(<ProductImage imagesEnabled uri="https://img.example/a.jpg" fallback={FALLBACK} />);
  settle();
  rerender(<ProductImage imagesEnabled uri="https://img.example/b.jpg" fallback={FALLBACK} />);
  rerender(<ProductImage imagesEnabled uri="https://img.example/a.jpg" fallback={FALLBACK} />);
  expect(pictures()[0].props.source).toEqual({ uri: 'https://img.example/a.jpg' });
});

test('unmounting cancels the retry timer', () => {
  const { unmount } = render(<ProductImage imagesEnabled uri="https://img.example/a.jpg" fallback={FALLBACK} />);
  failLoad();
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

describe('the picture switch', () => {
  test('pictures switched off draw the fallback without a request, unless the picture is openly licensed', () => {
    const { rerender } = render(
      <ProductImage uri="https://img.example/a.jpg" fallback={FALLBACK} imagesEnabled={false} />,
    );
    expect(screen.getByText('bottle')).toBeTruthy();
    expect(pictures()).toHaveLength(0);
    rerender(<ProductImage uri="https://img.example/a.jpg" fallback={FALLBACK} imagesEnabled={false} licensed />);
    expect(pictures()).toHaveLength(1);
  });

  test('a switch turned off later redraws the picture', () => {
    const { rerender } = render(<ProductImage uri="https://img.example/a.jpg" fallback={FALLBACK} imagesEnabled />);
    expect(pictures()).toHaveLength(1);
    rerender(<ProductImage uri="https://img.example/a.jpg" fallback={FALLBACK} imagesEnabled={false} />);
    expect(screen.getByText('bottle')).toBeTruthy();
    expect(pictures()).toHaveLength(0);
  });
});
