/* Test-only: renders profile screens inside the app's providers and lays out their tile grids. */
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { LangProvider, translate } from '@/i18n';
import { ToastProvider } from '@/kit';

import { ProfileProvider, useProfile } from './ProfileProvider';
import type { HealthProfile, ProfileState } from './records';

/** The English text of a key, as the screens show it. */
export const en = (key: string, params?: Record<string, string | number>) => translate('en', key, params);

/** Grids draw their tiles once they know their width. */
export function layoutGrids(width = 343): void {
  for (const grid of screen.queryAllByTestId('tile-grid')) {
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
  }
}

/** What the store held at the last render, for assertions on what a screen handed it. */
export const probe: { state: ProfileState | null } = { state: null };

function Probe() {
  const state = useProfile();
  useEffect(() => {
    probe.state = state;
  });
  return null;
}

export function profileState(): ProfileState {
  if (!probe.state) throw new Error('nothing rendered inside the profile provider yet');
  return probe.state;
}

export async function renderInApp(
  ui: ReactElement,
  { navigation }: { navigation?: boolean | NavigationContainerRefWithCurrent<any> } = {},
) {
  const ref = typeof navigation === 'object' ? navigation : undefined;
  const view = render(
    <LangProvider>
      <ProfileProvider>
        <ToastProvider>
          <Probe />
          {navigation ? <NavigationContainer ref={ref}>{ui}</NavigationContainer> : ui}
        </ToastProvider>
      </ProfileProvider>
    </LangProvider>,
  );
  await act(async () => undefined);
  layoutGrids();
  return view;
}

/** Renders one editing control the way a host does: every change it hands back is kept and shown. */
export async function renderControl(
  Control: ComponentType<{ profile: HealthProfile; onChange: (profile: HealthProfile) => void }>,
  start: HealthProfile,
): Promise<HealthProfile[]> {
  const seen: HealthProfile[] = [];
  function Host() {
    const [profile, setProfile] = useState(start);
    return (
      <Control
        profile={profile}
        onChange={(next) => {
          seen.push(next);
          setProfile(next);
        }}
      />
    );
  }
  await renderInApp(<Host />);
  return seen;
}
