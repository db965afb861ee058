import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SectionHint, SectionLabel } from '@/kit';

import { ProfileCard } from './ProfileCard';

test('ProfileCard and SectionLabel put the right content beside the title', () => {
  render(
    <ProfileCard title="Allergies" right={<SectionHint text="2 selected" />}>
      <SectionLabel right={<Text>edit</Text>}>Family</SectionLabel>
    </ProfileCard>,
  );
  expect(screen.getByText('Allergies')).toBeTruthy();
  expect(screen.getByText('2 selected')).toBeTruthy();
  expect(screen.getByText('Family')).toBeTruthy();
});
