import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { categoryRecord } from './fixtures/records';
import { NoAnalysisPage } from './lazyPages';

test('a category page shows its title block alone until its code is there, then the whole page', async () => {
  renderWithProviders(
    <NoAnalysisPage product={categoryRecord()} page="beauty" header={<Text>Name block</Text>} onLabel={jest.fn()} />,
  );
  screen.getByText('Name block');
  expect(screen.queryByText('No ingredient list')).toBeNull();
  await act(async () => undefined);
  screen.getByText('Name block');
  screen.getByText('No ingredient list');
});
