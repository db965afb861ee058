import { fireEvent, screen } from '@testing-library/react-native';

import { renderLoaded } from '@/testing/renderWithProviders';

import { RawToggle, UseCard, WhatIsItCard } from './PackTextCards';

const NONE = "Not on the retailer's page; check the pack.";

describe('WhatIsItCard', () => {
  test('with neither text nor claims it shows nothing', async () => {
    await renderLoaded(<WhatIsItCard text={null} claims={[]} />);
    expect(screen.queryByText('What it is')).toBeNull();
  });

  test('claims without a text show the title and the claims link only, then open in place', async () => {
    await renderLoaded(
      <WhatIsItCard
        text={null}
        claims={[
          { original: 'Dermatologist tested', translated: '皮肤科测试' },
          null,
          { original: 'Vegan', translated: null },
        ]}
      />,
    );
    screen.getByText('What it is');
    const link = screen.getByRole('button', { name: 'Brand claims (unverified)' });
    expect(link.props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByText('· Vegan')).toBeNull();

    fireEvent.press(link);
    screen.getByText('· 皮肤科测试');
    screen.getByText('· ');
    screen.getByText('· Vegan');
    expect(screen.getByRole('button', { name: 'Hide brand claims' }).props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });

  test('a text without claims has no claims link', async () => {
    await renderLoaded(<WhatIsItCard text="A gentle daily wash." claims={[]} />);
    screen.getByText('A gentle daily wash.');
    expect(screen.queryByText('Brand claims (unverified)')).toBeNull();
  });
});

describe('UseCard', () => {
  test('without sections both blocks say the text is missing, with no switch', async () => {
    await renderLoaded(<UseCard />);
    screen.getByText('Directions');
    screen.getByText('Warnings');
    expect(screen.getAllByText(NONE)).toHaveLength(2);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('translations equal to the printed texts give no switch', async () => {
    await renderLoaded(
      <UseCard
        sections={{
          directions: { original: 'Apply to wet skin.', translated: 'Apply to wet skin.' },
          warnings: { original: 'Avoid eyes.', translated: null },
        }}
      />,
    );
    screen.getByText('Apply to wet skin.');
    screen.getByText('Avoid eyes.');
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('one differing translation switches both blocks between translation and print', async () => {
    await renderLoaded(
      <UseCard
        sections={{
          directions: { original: 'Apply to wet skin.', translated: null },
          warnings: { original: 'Avoid eyes.', translated: '避开眼睛。' },
        }}
      />,
    );
    screen.getByText('避开眼睛。');
    const toPrinted = screen.getByRole('button', { name: 'As printed' });
    expect(toPrinted.props.accessibilityState).toMatchObject({ selected: false });

    fireEvent.press(toPrinted);
    screen.getByText('Avoid eyes.');
    screen.getByText('Apply to wet skin.');
    expect(screen.queryByText('避开眼睛。')).toBeNull();
    const back = screen.getByRole('button', { name: 'Show translation' });
    expect(back.props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(back);
    screen.getByText('避开眼睛。');
  });
});

describe('RawToggle', () => {
  test.each([undefined, null, '', '  \n '])('with %p it shows nothing', async (text) => {
    await renderLoaded(<RawToggle text={text} />);
    expect(screen.queryByText('As printed')).toBeNull();
  });

  test('shows and hides the text as printed', async () => {
    await renderLoaded(<RawToggle text="Aqua, Glycerin" />);
    expect(screen.queryByText('Aqua, Glycerin')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    screen.getByText('Aqua, Glycerin');
    const hide = screen.getByRole('button', { name: 'Hide' });
    expect(hide.props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(hide);
    expect(screen.queryByText('Aqua, Glycerin')).toBeNull();
  });
});
