import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PickerProps } from '../pickers';
import { EMPTY_PROFILE, SUPPLEMENTS_MAX, type HealthProfile } from '../records';
import { en, renderControl } from '../testRender';
import { AvoidSection } from './AvoidSection';
import { SexAgeSection } from './SexAgeSection';
import { SkinSection } from './SkinSection';
import { SupplementsSection } from './SupplementsSection';

// A new member's profile: none of the cosmetic or supplement fields yet.
const fresh: HealthProfile = { ...EMPTY_PROFILE, standard: 'nz', allergens: ['egg'] };

const host = (Section: ComponentType<PickerProps>, start: HealthProfile = fresh) => renderControl(Section, start);

const box = (label: string) => screen.getByRole('checkbox', { name: label });
const isOn = (label: string) => box(label).props.accessibilityState?.checked === true;

test('skin type is a choice that a second tap clears; the switches write true', async () => {
  const seen = await host(SkinSection);
  expect(screen.getAllByRole('checkbox').filter((b) => b.props.accessibilityState?.checked)).toHaveLength(0);
  fireEvent.press(box(en('profile.skin.dry')));
  fireEvent.press(box(en('profile.skin.oily')));
  expect(isOn(en('profile.skin.oily'))).toBe(true);
  fireEvent.press(box(en('profile.skin.oily')));
  expect(seen.map((p) => p.skinType)).toEqual(['dry', 'oily', null]);
  const sensitive = screen.getByRole('switch', { name: en('profile.sensitive') });
  expect(sensitive.props.value).toBe(false);
  fireEvent(sensitive, 'valueChange', true);
  expect(seen.at(-1)).toEqual({ ...fresh, skinType: null, sensitiveSkin: true });
});

test('a new member gets an avoid list of one after one tap', async () => {
  const seen = await host(AvoidSection);
  fireEvent.press(box(en('cat.avoid.paraben')));
  expect(seen).toEqual([{ ...fresh, cosmeticAvoid: ['paraben'] }]);
});

test('with only a sex chosen no age tile is on, and tapping the sex again clears it', async () => {
  const seen = await host(SexAgeSection, { ...fresh, sex: 'female' });
  expect(['19-30', '31-50', '51-70', '70+'].some((id) => isOn(en(`profile.age.${id}`)))).toBe(false);
  fireEvent.press(box(en('profile.sex.female')));
  expect(seen.at(-1)?.sex).toBeNull();
});

// The row of one entry, so that the labels stay apart until every table has its texts.
const removeRow = (key: string, name: string) =>
  fireEvent.press(
    within(screen.getByTestId(`supplement-${key}`)).getByRole('button', {
      name: en('profile.supps.remove', { name }),
    }),
  );

const Supplements = (props: PickerProps) => (
  <SupplementsSection {...props} onScan={() => undefined} onSearch={() => undefined} />
);

test('steppers keep 1 to 20, a half survives plus, and an unnamed entry is removed by its key', async () => {
  const seen = await host(Supplements, {
    ...fresh,
    supplements: [
      { key: 'one', name: 'Zinc', unitsPerDay: 1 },
      { key: 'top', name: 'Fish oil', unitsPerDay: 20 },
      { key: '09400000000017', name: '', unitsPerDay: 0.5 },
    ],
  });
  const [lessOne, lessTop, lessHalf] = screen.getAllByRole('button', { name: en('profile.supps.less') });
  expect(lessOne.props.accessibilityState?.disabled).toBe(true);
  expect(lessHalf.props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(lessTop);
  const [, moreTop, moreHalf] = screen.getAllByRole('button', { name: en('profile.supps.more') });
  fireEvent.press(moreTop);
  fireEvent.press(moreTop);
  fireEvent.press(moreHalf);
  expect(seen.at(-1)?.supplements?.map((s) => s.unitsPerDay)).toEqual([1, 20, 1.5]);
  screen.getByText('09400000000017');
  removeRow('09400000000017', '09400000000017');
  removeRow('one', 'Zinc');
  removeRow('top', 'Fish oil');
  expect(seen.at(-1)?.supplements).toEqual([]);
  screen.getByText(en('profile.supps.empty'));
});

test('a full list says so and lists every entry', async () => {
  const supplements = Array.from({ length: SUPPLEMENTS_MAX }, (_, i) => ({
    key: `k${i}`,
    name: `S${i}`,
    unitsPerDay: 1,
  }));
  await host(Supplements, { ...fresh, supplements });
  screen.getByText(en('profile.supps.full', { n: SUPPLEMENTS_MAX }));
  expect(screen.getAllByRole('button', { name: en('profile.supps.more') })).toHaveLength(SUPPLEMENTS_MAX);
});
