import { fireEvent, render, screen } from '@testing-library/react-native';

import { LangProvider } from '@/i18n';
import { gradeColors } from '@/kit';

import { listItem } from '@/testing/listItems';
import { ResultRow } from './ResultRow';

function row(item = listItem('1'), meta?: string) {
  const onPress = jest.fn();
  render(
    <LangProvider>
      <ResultRow item={item} meta={meta} onPress={onPress} />
    </LangProvider>,
  );
  return onPress;
}

test('the English name shows under the name only when it differs', () => {
  row(listItem('1', { name: '全脂牛奶', nameEn: 'Whole Milk' }));
  expect(screen.getByText('Whole Milk')).toBeTruthy();
  screen.unmount();
  row(listItem('1', { name: 'Whole Milk', nameEn: 'Whole Milk' }));
  expect(screen.getAllByText('Whole Milk')).toHaveLength(1);
});

test('the column shows the score over its grade and the row reads name, score and meta', () => {
  const onPress = row(listItem('1', { name: 'Oat Milk' }), '1l · NZ$3.50');
  expect(screen.getByText('72')).toHaveStyle({ color: gradeColors.good.text });
  expect(screen.getByText('Good')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Oat Milk, 72 Good, 1l · NZ$3.50' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a food with a score but no grade shows "Not enough info"', () => {
  row(listItem('1', { score: 50, grade: null }));
  expect(screen.getByText('Not enough info')).toBeTruthy();
  expect(screen.queryByText('50')).toBeNull();
});
