import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, Switch, Text } from 'react-native';

import { setSystemReduceMotion } from '../testing/systemReduceMotion';
import { ChipGroup, RadioCard, SectionHint, SwitchRow, ToggleChip } from './controls';
import { Segmented } from './Segmented';
import { colors } from './theme';
import { TileGrid, type TileGridItem } from './TileGrid';

afterEach(() => {
  act(() => setSystemReduceMotion(false));
  jest.clearAllMocks();
});

const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
// A drawn style may hold any style key, transitions included.
const styleOf = (el: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(el.props.style as never) ?? {};

describe('TileGrid', () => {
  const items = (onPress = jest.fn()): TileGridItem[] => [
    { key: 'gluten', label: 'Gluten', on: true, onPress },
    { key: 'crust', label: 'Crustacean shellfish', on: false, onPress },
    { key: 'long', label: 'Sulphites and sulphur dioxide preservatives (220-228)', on: false, onPress },
  ];

  test('draws nothing before its width is known, then tiles whose widths are whole cells', () => {
    render(<TileGrid items={items()} />);
    expect(screen.queryByLabelText('Gluten')).toBeNull();
    layout('tile-grid', 343);
    expect(
      ['Gluten', 'Crustacean shellfish', 'Sulphites and sulphur dioxide preservatives (220-228)'].map(
        (l) => styleOf(screen.getByLabelText(l)).width,
      ),
    ).toEqual([79, 166, 340]);
  });

  test('minCells 2 makes every tile at least half a row', () => {
    render(<TileGrid items={items()} minCells={2} />);
    layout('tile-grid', 343);
    expect(styleOf(screen.getByLabelText('Gluten')).width).toBe(166);
  });

  test('a tile reports its state, shows the tick when on and gives the selection haptic on a press', () => {
    const onPress = jest.fn();
    render(<TileGrid items={items(onPress)} />);
    layout('tile-grid', 343);
    const on = screen.getByRole('checkbox', { name: 'Gluten' });
    expect(on.props.accessibilityState).toEqual({ checked: true });
    expect(styleOf(on)).toMatchObject({ borderColor: colors.brand, backgroundColor: colors.tint });
    expect(screen.getByRole('checkbox', { name: 'Crustacean shellfish' }).props.accessibilityState).toEqual({
      checked: false,
    });
    fireEvent.press(screen.getByLabelText('Crustacean shellfish'));
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with reduce motion tiles change colour at once while labels still fade over 180 ms', () => {
    act(() => setSystemReduceMotion(true));
    render(<TileGrid items={items()} />);
    layout('tile-grid', 343);
    expect(styleOf(screen.getByLabelText('Gluten')).transitionProperty).toEqual(['transform']);
    expect(styleOf(screen.getByText('Gluten'))).toMatchObject({ transitionProperty: 'color', transitionDuration: 180 });
  });
});

describe('Segmented', () => {
  const options = [
    { id: 'history', label: 'History' },
    { id: 'saved', label: 'Saved', a11yLabel: 'Saved products' },
    { id: 'lists', label: 'Lists' },
  ];

  function Control(props: { value: string; onChange?: (id: string) => void; tabs?: boolean }) {
    return (
      <Segmented
        options={options}
        value={props.value}
        onChange={props.onChange ?? (() => undefined)}
        tabs={props.tabs}
        accessibilityLabel="Records"
      />
    );
  }

  test('before its width is known the selected segment wears the card look; then the thumb takes over', () => {
    render(<Control value="saved" />);
    expect(screen.queryByTestId('segmented-thumb')).toBeNull();
    expect(styleOf(screen.getByLabelText('Saved products')).backgroundColor).toBe(colors.card);
    layout('segmented', 308);
    expect(styleOf(screen.getByLabelText('Saved products')).backgroundColor).toBeUndefined();
    expect(styleOf(screen.getByTestId('segmented-thumb'))).toMatchObject({
      width: 100,
      transform: [{ translateX: 100 }],
      transitionDuration: 240,
    });
  });

  test('a value matching no option puts the thumb under the first segment and highlights no label', () => {
    render(<Control value="gone" />);
    layout('segmented', 308);
    expect(styleOf(screen.getByTestId('segmented-thumb')).transform).toEqual([{ translateX: 0 }]);
    for (const label of ['History', 'Saved', 'Lists'])
      expect(styleOf(screen.getByText(label)).color).toBe(colors.text2);
  });

  test('pressing the selected segment calls onChange with its own id again', () => {
    const onChange = jest.fn();
    render(<Control value="history" onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('History'));
    expect(onChange).toHaveBeenCalledWith('history');
    expect(Haptics.selectionAsync).toHaveBeenCalled();
  });

  test('roles follow tabs: tab list with selected tabs, else radio group with checked radios', () => {
    const { rerender } = render(<Control value="saved" tabs />);
    expect(screen.getByRole('tab', { name: 'Saved products' }).props.accessibilityState).toEqual({ selected: true });
    rerender(<Control value="saved" />);
    expect(screen.getByRole('radio', { name: 'Saved products' }).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('segmented').props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Records',
    });
  });

  test('with reduce motion the thumb jumps', () => {
    act(() => setSystemReduceMotion(true));
    render(<Control value="lists" />);
    layout('segmented', 308);
    expect(styleOf(screen.getByTestId('segmented-thumb'))).toMatchObject({ transform: [{ translateX: 200 }] });
    expect(styleOf(screen.getByTestId('segmented-thumb')).transitionProperty).toBeUndefined();
  });
});

describe('small controls', () => {
  test('ToggleChip is a checkbox filled in brand when on', () => {
    const onPress = jest.fn();
    render(
      <ChipGroup>
        <ToggleChip label="Vegan" on onPress={onPress} />
      </ChipGroup>,
    );
    const chip = screen.getByRole('checkbox');
    expect(chip.props.accessibilityState).toEqual({ checked: true });
    expect(styleOf(chip).backgroundColor).toBe(colors.brand);
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalled();
    expect(Haptics.selectionAsync).toHaveBeenCalled();
  });

  test('RadioCard: radio or checkbox, and no detail line without a detail', () => {
    const { rerender } = render(<RadioCard title="New Zealand" detail="" on={false} onPress={() => undefined} />);
    expect(screen.getByRole('radio').props.accessibilityState).toEqual({ checked: false });
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    rerender(<RadioCard title="Mine" detail="Only me" on checkbox onPress={() => undefined} />);
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('✓')).toBeTruthy();
    expect(screen.getByText('Only me')).toBeTruthy();
  });

  test('SwitchRow shows the value, reports the new one and has no detail line without a detail', () => {
    const onChange = jest.fn();
    render(<SwitchRow title="Count may contain" value={false} onChange={onChange} />);
    const sw = screen.UNSAFE_getByType(Switch);
    expect(sw.props).toMatchObject({
      value: false,
      accessibilityLabel: 'Count may contain',
      trackColor: { true: colors.brand, false: colors.divider },
    });
    act(() => sw.props.onValueChange(true));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  test.each([[''], [null], [undefined]])('SectionHint with %p draws nothing', (text) => {
    render(<SectionHint text={text} />);
    expect(screen.toJSON()).toBeNull();
  });
});
