import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '@/app/AppProviders';
import { LangProvider } from '@/i18n';

/** The app's providers around a screen, as the app nests them; the update gate is left out. */
export function TestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <LangProvider>
        <AppProviders>{children}</AppProviders>
      </LangProvider>
    </SafeAreaProvider>
  );
}

/** Renders a screen inside the app's providers; `rerender` keeps them. */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: TestProviders, ...options });
}

/**
 * Renders inside the app's providers and lets their stored values (profile, market, inbox) load
 * inside act, as the app has them before a screen shows; a test that returns before they land
 * leaves React updating outside act.
 */
export async function renderLoaded(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  const view = renderWithProviders(ui, options);
  await act(async () => undefined);
  return view;
}
