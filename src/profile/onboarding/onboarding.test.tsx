import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import * as events from '@/services/events';

import { ONBOARDED_KEY } from '../ProfileProvider';
import { EMPTY_PROFILE } from '../records';
import { en, layoutGrids, profileState, renderInApp } from '../testRender';
import { onboardingDraft } from './onboardingDraft';
import { stepOneLabel } from './onboardingFlow';
import { OnboardingAllergyScreen } from './OnboardingAllergyScreen';
import { OnboardingGoalScreen } from './OnboardingGoalScreen';

const secureMock = SecureStore as typeof SecureStore & { __reset(): void };
const Stack = createNativeStackNavigator<RootStackParamList>();
const nav = createNavigationContainerRef<RootStackParamList>();

function Tabs() {
  return <Text testID="route-Tabs">tabs</Text>;
}

async function start() {
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="OnbAllergy" component={OnboardingAllergyScreen} />
      <Stack.Screen name="OnbGoal" component={OnboardingGoalScreen} />
      <Stack.Screen name="Tabs" component={Tabs} />
    </Stack.Navigator>,
    { navigation: nav },
  );
}

const tile = (key: string) => screen.getByRole('checkbox', { name: en(key) });
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
  layoutGrids();
};
const primary = () => screen.getByTestId('onb-primary');
const button = (key: string) => screen.getByRole('button', { name: en(key) });
const stepEvents = () => track.mock.calls.filter(([name]) => name === 'onboarding_step').map(([, props]) => props);

let track: jest.SpiedFunction<typeof events.track>;

beforeEach(async () => {
  onboardingDraft.clear();
  secureMock.__reset();
  await AsyncStorage.clear();
  track = jest.spyOn(events, 'track').mockImplementation(() => undefined);
});

afterEach(() => track.mockRestore());

test.each([
  [[], [], { key: 'onb.noneNext' }],
  [['peanut'], ['lactose'], { key: 'onb.nextCount', params: { n: 2 } }],
] as const)('step 1 button with allergens %j and intolerances %j', (allergens, intolerances, label) => {
  expect(stepOneLabel({ ...EMPTY_PROFILE, allergens, intolerances })).toEqual(label);
});

test('step 1 counts allergens and intolerances but not the may-contain switch', async () => {
  await start();
  await press(tile('profileAllergen.peanut'));
  await press(tile('intolerance.lactose'));
  expect(screen.getByText(en('onb.nextCount', { n: 2 }))).toBeTruthy();
  await act(async () => fireEvent(screen.getByRole('switch', { name: en('onb.may.title') }), 'valueChange', false));
  expect(screen.getByText(en('onb.nextCount', { n: 2 }))).toBeTruthy();
});

test('Skip on step 1 stores the profile as the store held it, without the picks, and opens the tabs', async () => {
  await start();
  await press(tile('profileAllergen.peanut'));
  await press(button('onb.skip'));
  expect(screen.getByTestId('route-Tabs')).toBeTruthy();
  const state = profileState();
  expect(state.onboarded).toBe(true);
  expect(state.members[0].profile).toEqual({ ...EMPTY_PROFILE, standard: 'nz' });
  expect(stepEvents()).toEqual([{ step: 1, action: 'skip' }]);
  expect(await AsyncStorage.getItem(ONBOARDED_KEY)).toBe('1');
  expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']);
});

test('next, then Skip on step 2 keeps the picks of both steps and sends both events', async () => {
  await start();
  await press(tile('profileAllergen.peanut'));
  await press(primary());
  expect(screen.getByTestId('route-OnbGoal')).toBeTruthy();
  await press(tile('goal.keto'));
  await press(button('onb.skip'));
  expect(profileState().members[0].profile).toMatchObject({ allergens: ['peanut'], goals: ['keto'], standard: 'nz' });
  expect(stepEvents()).toEqual([
    { step: 1, action: 'done' },
    { step: 2, action: 'skip' },
  ]);
  expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']);
  // No way back to onboarding once finished.
  expect(nav.canGoBack()).toBe(false);
});

test('step 2 opens with no params, so nothing but its name reaches the address', async () => {
  await start();
  await press(tile('profileAllergen.peanut'));
  await press(primary());
  expect(nav.getCurrentRoute()).toMatchObject({ name: 'OnbGoal', params: undefined });
});

test('picks kept from before a reload come back on step 1 and on step 2', async () => {
  onboardingDraft.save({ ...EMPTY_PROFILE, standard: 'nz', allergens: ['peanut'], goals: ['keto'] });
  await start();
  expect(tile('profileAllergen.peanut').props.accessibilityState?.checked).toBe(true);
  await press(primary());
  expect(tile('goal.keto').props.accessibilityState?.checked).toBe(true);
  await press(primary());
  expect(profileState().members[0].profile).toMatchObject({ allergens: ['peanut'], goals: ['keto'] });
  // Finished: the next start is a fresh one.
  expect(onboardingDraft.read(EMPTY_PROFILE)).toEqual(EMPTY_PROFILE);
});

test('Back from step 2 drops its picks and keeps step 1 as it was; Done stores the fresh step 2', async () => {
  await start();
  await press(tile('intolerance.hfi'));
  await press(primary());
  await press(tile('goal.keto'));
  await press(button('common.back'));
  expect(screen.getByTestId('route-OnbAllergy')).toBeTruthy();
  expect(tile('intolerance.hfi').props.accessibilityState?.checked).toBe(true);
  await press(primary());
  expect(tile('goal.keto').props.accessibilityState?.checked).toBe(false);
  await press(tile('stage.senior'));
  await press(primary());
  expect(profileState().members[0].profile).toMatchObject({ intolerances: ['hfi'], goals: [], lifeStages: ['senior'] });
  expect(stepEvents().at(-1)).toEqual({ step: 2, action: 'done' });
  expect(screen.getByTestId('route-Tabs')).toBeTruthy();
});

test('a language change on step 1 keeps the working copy and its standard', async () => {
  await start();
  await press(tile('profileAllergen.egg'));
  await press(screen.getByRole('button', { name: `EN, ${en('me.language')}: English` }));
  await press(screen.getByRole('radio', { name: '简体中文' }));
  expect(screen.getByRole('checkbox', { name: '鸡蛋' }).props.accessibilityState?.checked).toBe(true);
  await press(screen.getByTestId('onb-primary'));
  await press(screen.getByTestId('onb-primary'));
  expect(profileState().members[0].profile).toMatchObject({ allergens: ['egg'], standard: 'nz' });
});
