import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { leaveScreen, type LeaveNavigation } from './leaveScreen';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const ref = createNavigationContainerRef();

function Page({ navigation, route }: { navigation: LeaveNavigation; route: { name: string } }) {
  return (
    <Pressable onPress={() => leaveScreen(navigation)}>
      <Text>leave {route.name}</Text>
    </Pressable>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Page} />
      <Tab.Screen name="Search" component={Page} />
    </Tab.Navigator>
  );
}

/** Where the user is after leaving: the stack's routes, and the tab shown when "Tabs" is on top. */
function whereNow() {
  const root = ref.getRootState() as NavigationState;
  const top = root.routes[root.index]!;
  const tabs = top.state as NavigationState | undefined;
  return { stack: root.routes.map((r) => r.name), tab: tabs ? tabs.routes[tabs.index ?? 0]!.name : undefined };
}

const tabsAt = (tab: 'Home' | 'Search') => ({
  name: 'Tabs',
  state: { index: tab === 'Home' ? 0 : 1, routes: [{ name: 'Home' }, { name: 'Search' }] },
});

test.each<[string, InitialState, string, ReturnType<typeof whereNow>]>([
  [
    'a screen opened over the tabs goes back to the tab it came from',
    { index: 1, routes: [tabsAt('Search'), { name: 'Profile' }] },
    'Profile',
    { stack: ['Tabs'], tab: 'Search' },
  ],
  [
    'a screen with nothing below opens the tabs at Home',
    { index: 0, routes: [{ name: 'Profile' }] },
    'Profile',
    { stack: ['Profile', 'Tabs'], tab: 'Home' },
  ],
  [
    'a tab other than Home goes home',
    { index: 0, routes: [tabsAt('Search')] },
    'Search',
    { stack: ['Tabs'], tab: 'Home' },
  ],
  ['Home stays where it is', { index: 0, routes: [tabsAt('Home')] }, 'Home', { stack: ['Tabs'], tab: 'Home' }],
])('%s', async (_, initialState, from, expected) => {
  render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Profile" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => fireEvent.press(screen.getByText(`leave ${from}`)));
  expect(whereNow()).toEqual(expected);
});
