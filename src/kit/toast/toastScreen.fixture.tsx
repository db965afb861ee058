import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { Tap } from '../Tap';
import { useToast } from './toastContext';

/** For the toast tests of both builds: a screen with two buttons that show different toasts. */
function ToastScreen() {
  const toast = useToast();
  return (
    <>
      <Tap testID="first" onPress={() => toast.show('Market changed')} />
      <Tap testID="second" onPress={() => toast.show('Name saved')} />
    </>
  );
}

export function renderToastScreen(Provider: ComponentType<{ children?: ReactNode }>) {
  return render(
    <Provider>
      <ToastScreen />
    </Provider>,
  );
}

export const press = (id: 'first' | 'second') => fireEvent.press(screen.getByTestId(id));
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
