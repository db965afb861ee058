import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { colors } from '@/kit';
import { renderLoaded } from '@/testing/renderWithProviders';

import { CategoryFooter } from './CategoryFooter';
import { Findings } from './Findings';
import { FlagRow } from './FlagRow';
import { AvoidAlert } from './Notices';
import { PillTabs } from './PillTabs';
import { NoFlagsLine } from './MethodLinks';
import { FLAG_TONE } from './tones';

describe('CategoryFooter', () => {
  test('without a report action it shows the text alone', async () => {
    await renderLoaded(<CategoryFooter text="Check the pack · Not medical advice" />);
    screen.getByText('Check the pack · Not medical advice');
    expect(screen.queryByText('Report an error')).toBeNull();
  });

  test('with one it adds the report link after a separator', async () => {
    const onReport = jest.fn();
    await renderLoaded(<CategoryFooter text="Check the pack" onReport={onReport} />);
    screen.getByText('Check the pack · Report an error');
    fireEvent.press(screen.getByRole('link', { name: 'Report an error' }));
    expect(onReport).toHaveBeenCalledTimes(1);
  });
});

describe('Findings', () => {
  test('an empty list shows nothing', async () => {
    const { toJSON } = await renderLoaded(<Findings items={[]} />);
    expect(toJSON()).toBeNull();
  });

  test('"!" marks warn and info lines, and only bad lines are bold', async () => {
    await renderLoaded(
      <Findings
        items={[
          { level: 'ok', text: 'Nothing to note for your profile', sub: null },
          { level: 'warn', text: 'Contains fragrance', sub: 'Sensitive skin' },
          { level: 'info', text: 'Alcohol is no. 3', sub: null },
          { level: 'bad', text: 'Contains parabens you avoid', sub: 'Parabens' },
        ]}
      />,
    );
    expect(screen.getAllByText('!')).toHaveLength(2);
    const weight = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;
    expect(weight('Contains parabens you avoid')).toBe('700');
    expect(weight('Contains fragrance')).toBe('600');
    screen.getByText('Sensitive skin');
    const markColour = (level: string) =>
      StyleSheet.flatten(screen.getByTestId(`finding-mark-${level}`).props.style).backgroundColor;
    expect(markColour('bad')).toBe(colors.dangerBg);
    expect(markColour('info')).toBe(colors.muted);
  });
});

describe('FlagRow', () => {
  test('without an action it is no button', async () => {
    await renderLoaded(<FlagRow tone="mid" text="Contains fragrance" right="No. 4" />);
    expect(screen.queryByRole('button')).toBeNull();
    screen.getByText('No. 4');
  });

  test('with one it is a button in its tone', async () => {
    const onPress = jest.fn();
    await renderLoaded(<FlagRow tone="high" text="Banned in the EU: Lilial" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Banned in the EU: Lilial').props.style).color).toBe(FLAG_TONE.high.fg);
  });
});

describe('AvoidAlert', () => {
  test('without a why action it has no button', async () => {
    await renderLoaded(<AvoidAlert text="Contains ingredients you avoid: Parabens" />);
    screen.getByText('Check the pack');
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with one, "Why" calls it', async () => {
    const onWhy = jest.fn();
    await renderLoaded(<AvoidAlert text="Contains ingredients you avoid: Parabens" onWhy={onWhy} />);
    fireEvent.press(screen.getByRole('button', { name: 'Why' }));
    expect(onWhy).toHaveBeenCalled();
  });
});

test('NoFlagsLine reads as its text and link, and opens the method', async () => {
  const onPress = jest.fn();
  await renderLoaded(<NoFlagsLine text="Nothing to note" link="How notes are decided" onPress={onPress} />);
  fireEvent.press(screen.getByLabelText('Nothing to note. How notes are decided'));
  expect(onPress).toHaveBeenCalled();
});

describe('PillTabs', () => {
  const options = [
    { id: 'general', label: 'Ingredients', dot: '#000001' },
    { id: 'forYou', label: 'For me', dot: '#000002', a11yLabel: 'For me, For you: Take care' },
  ];

  test('the selected pill hides its dot, and pressing it reports it again with a selection haptic', async () => {
    const onChange = jest.fn();
    const { toJSON } = await renderLoaded(<PillTabs tabs options={options} value="general" onChange={onChange} />);
    const dots = JSON.stringify(toJSON());
    expect(dots).not.toContain('#000001');
    expect(dots).toContain('#000002');

    fireEvent.press(screen.getByRole('tab', { name: 'Ingredients' }));
    fireEvent.press(screen.getByRole('tab', { name: 'For me, For you: Take care' }));
    expect(onChange.mock.calls).toEqual([['general'], ['forYou']]);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('tab', { name: 'Ingredients' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a value matching no option raises no pill and shows every dot; without tabs it is a radio group', async () => {
    const { toJSON } = await renderLoaded(<PillTabs options={options} value="none" onChange={jest.fn()} />);
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain('#000001');
    expect(tree).toContain('#000002');
    for (const radio of screen.getAllByRole('radio')) {
      expect(radio.props.accessibilityState).toMatchObject({ checked: false });
    }
  });
});
