import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyPart, loadOnce } from './lazyPart';

function Photo({ name }: { name: string }) {
  return <Text>{`photo of ${name}`}</Text>;
}

/** A loader the test answers: `arrive()` hands over the piece, `fail()` rejects the load. */
function deferredLoader() {
  const answers: { resolve: (part: typeof Photo) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Photo>((resolve, reject) => answers.push({ resolve, reject })));
  const last = () => answers[answers.length - 1];
  return {
    load,
    arrive: () => act(async () => last().resolve(Photo)),
    fail: () => act(async () => last().reject(new Error('chunk failed'))),
  };
}

const placeholder = ({ name }: { name: string }) => <Text>{`room for ${name}`}</Text>;

/** Shows a failed draw and draws its children again on "again". */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable onPress={() => this.setState({ failed: false })}>
        <Text>again</Text>
      </Pressable>
    );
  }
}

test('the placeholder stands in until the code is there; a preload and the draw share one load', async () => {
  const loader = deferredLoader();
  const { Part, preload } = lazyPart(loader.load, placeholder);
  void preload();
  render(<Part name="pack" />);
  expect(screen.getByText('room for pack')).toBeTruthy();
  await loader.arrive();
  expect(screen.getByText('photo of pack')).toBeTruthy();
  expect(loader.load).toHaveBeenCalledTimes(1);
});

test('a piece whose code is already there draws without the placeholder, with the latest props', async () => {
  const loader = deferredLoader();
  const { Part, preload } = lazyPart(loader.load, placeholder);
  const loading = preload();
  await loader.arrive();
  await loading;
  const view = render(<Part name="front" />);
  expect(screen.queryAllByText(/./).map((node) => String(node.props.children))).toEqual(['photo of front']);
  view.rerender(<Part name="back" />);
  expect(screen.getByText('photo of back')).toBeTruthy();
});

test('a load that failed is tried again at the next draw', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const loader = deferredLoader();
  const { Part } = lazyPart(loader.load, placeholder);
  render(
    <Boundary>
      <Part name="label" />
    </Boundary>,
  );
  await loader.fail();
  fireEvent.press(screen.getByText('again'));
  expect(screen.getByText('room for label')).toBeTruthy();
  await loader.arrive();
  expect(screen.getByText('photo of label')).toBeTruthy();
  expect(loader.load).toHaveBeenCalledTimes(2);
  quiet.mockRestore();
});

describe('loadOnce', () => {
  test('callers share one load; a failed one is forgotten and the next call loads again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const once = loadOnce(load);
    const [first, second] = [once(), once()];
    expect(first).toBe(second);
    await expect(first).rejects.toThrow('offline');
    expect(once.loaded()).toBeUndefined();
    await expect(once()).resolves.toBe('code');
    await once();
    expect(load).toHaveBeenCalledTimes(2);
    expect(once.loaded()).toBe('code');
  });

  test('a shared load stays one load when a piece is drawn from it', async () => {
    const loader = deferredLoader();
    const shared = loadOnce(loader.load);
    expect(loadOnce(shared)).toBe(shared);
    const { Part } = lazyPart(shared, placeholder);
    // Fetched ahead by another caller: the piece draws at once, without its placeholder.
    const fetched = shared();
    await loader.arrive();
    await fetched;
    render(<Part name="side" />);
    expect(screen.queryAllByText(/./).map((node) => String(node.props.children))).toEqual(['photo of side']);
    expect(loader.load).toHaveBeenCalledTimes(1);
  });
});
