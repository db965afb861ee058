import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EMPTY_PROFILE, type HealthProfile } from '../records';
import { en, layoutGrids, renderControl } from '../testRender';
import { GoalGroups, type GoalGroupProps } from './GoalGroups';
import { AllergenTiles, MayContainSwitch, type PickerProps } from './ListTiles';

const start: HealthProfile = { ...EMPTY_PROFILE, standard: 'nz', skinType: 'oily', sex: 'male' };

const checked = (label: string) => screen.getByRole('checkbox', { name: label }).props.accessibilityState?.checked;

test('allergen tiles toggle in the order picked and keep other fields', async () => {
  const seen = await renderControl(AllergenTiles, start);
  expect(screen.getAllByRole('checkbox')).toHaveLength(17);
  fireEvent.press(screen.getByRole('checkbox', { name: en('profileAllergen.milk') }));
  fireEvent.press(screen.getByRole('checkbox', { name: en('profileAllergen.peanut') }));
  expect(seen.at(-1)?.allergens).toEqual(['milk', 'peanut']);
  expect(checked(en('profileAllergen.peanut'))).toBe(true);
  fireEvent.press(screen.getByRole('checkbox', { name: en('profileAllergen.milk') }));
  expect(seen.at(-1)).toEqual({ ...start, allergens: ['peanut'] });
});

test('the may-contain switch starts on and turning it off changes only that flag', async () => {
  const seen = await renderControl(MayContainSwitch, start);
  const toggle = screen.getByRole('switch', { name: en('onb.may.title') });
  expect(toggle.props.value).toBe(true);
  fireEvent(toggle, 'valueChange', false);
  expect(seen).toEqual([{ ...start, mayContainAlerts: false }]);
});

function TitledGroup({ title, hint, half, children }: GoalGroupProps) {
  return (
    <>
      <Text>{`${title}|${hint}|${half ? 'half' : 'whole'}`}</Text>
      {children}
    </>
  );
}

test('goal groups hand each host group its title, hint and tiles; eating patterns replace each other', async () => {
  const Goals = (props: PickerProps) => <GoalGroups {...props} Group={TitledGroup} />;
  const seen = await renderControl(Goals, start);
  layoutGrids();
  screen.getByText(`${en('profile.diet')}|${en('profile.pickOne')}|whole`);
  screen.getByText(`${en('profile.fitness')}|${en('profile.multi')}|half`);
  expect(screen.getAllByRole('checkbox')).toHaveLength(15);
  fireEvent.press(screen.getByRole('checkbox', { name: en('goal.dash') }));
  fireEvent.press(screen.getByRole('checkbox', { name: en('goal.sugar') }));
  fireEvent.press(screen.getByRole('checkbox', { name: en('goal.keto') }));
  expect(seen.at(-1)?.goals).toEqual(['sugar', 'keto']);
  expect(checked(en('goal.dash'))).toBe(false);
});
