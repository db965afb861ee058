import { fireEvent, screen } from '@testing-library/react-native';

import { renderLoaded } from '@/testing/renderWithProviders';

import { ConsentSheet } from './ConsentSheet';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 320, height: 420 },
    layoutMeasurement: { width: 320, height: 200 },
  },
});

async function openSheet() {
  const onAccept = jest.fn();
  await renderLoaded(<ConsentSheet visible provider="Reader" region="US" onAccept={onAccept} onDecline={jest.fn()} />);
  return onAccept;
}

// The fade is drawn for the eye only, so readers never meet it.
const fade = () => screen.getByTestId('consent-more', { includeHiddenElements: true });
const noFade = () => screen.queryByTestId('consent-more', { includeHiddenElements: true });
const accept = () => screen.getByRole('button', { name: 'Agree and continue' });

describe('the photo consent sheet', () => {
  test('points taller than their window fade out at the foot, and agreeing waits for their end', async () => {
    const onAccept = await openSheet();
    const points = screen.getByTestId('consent-points');
    fireEvent(points, 'layout', layout(200));
    fireEvent(points, 'contentSizeChange', 320, 420);
    expect(fade()).toBeTruthy();
    expect(accept()).toBeDisabled();
    fireEvent.press(accept());
    expect(onAccept).not.toHaveBeenCalled();

    fireEvent.scroll(points, scrolledTo(120));
    expect(accept()).toBeDisabled();
    fireEvent.scroll(points, scrolledTo(220));
    expect(noFade()).toBeNull();
    // Once read, it stays agreeable when the reader scrolls back up.
    fireEvent.scroll(points, scrolledTo(0));
    expect(fade()).toBeTruthy();
    expect(accept()).toBeEnabled();
    fireEvent.press(accept());
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  test('points that fit show no fade and can be agreed to at once', async () => {
    const onAccept = await openSheet();
    const points = screen.getByTestId('consent-points');
    fireEvent(points, 'layout', layout(340));
    fireEvent(points, 'contentSizeChange', 320, 300);
    expect(noFade()).toBeNull();
    fireEvent.press(accept());
    expect(onAccept).toHaveBeenCalledTimes(1);
  });
});
