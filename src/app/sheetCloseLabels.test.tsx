import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EMPTY_PROFILE } from '@/analysis';
import { NameSheet } from '@/account/names/NameSheet';
import { LanguageSheet } from '@/account/settings/LanguageSheet';
import { MarketSheet } from '@/account/settings/MarketSheet';
import { InfoSheet } from '@/category/parts/InfoSheet';
import { ConsentSheet } from '@/contrib/capture/ConsentSheet';
import { CreditSheet } from '@/contrib/credit/CreditSheet';
import { AdditiveSheet } from '@/product/cards/additive/AdditiveSheet';
import { SourcesSheet } from '@/product/cards/scoreHero/SourcesSheet';
import { ShareTextSheet } from '@/product/cards/share/ShareTextSheet';
import { MemberSheet } from '@/profile/family/MemberSheet';
import { StandardSheet } from '@/profile/standard/StandardSheet';
import { TypedCodeSheet } from '@/screens/scanner/TypedCodeSheet';
import { renderLoaded } from '@/testing/renderWithProviders';

const additive = {
  code: '322',
  name: 'Lecithins',
  class: 'emulsifier',
  status: 'none',
  note: null,
  fsanzListed: true,
  basis: [],
  cautionReason: null,
  sources: [],
};

const none = () => undefined;

/** Each sheet open with `close` as its close request, and the label its close controls read. */
const SHEETS: { sheet: string; label: string; draw: (close: () => void) => ReactElement }[] = [
  { sheet: 'market', label: 'Cancel', draw: (close) => <MarketSheet visible onClose={close} /> },
  { sheet: 'language', label: 'Cancel', draw: (close) => <LanguageSheet visible onClose={close} /> },
  {
    sheet: 'standard',
    label: 'Cancel',
    draw: (close) => <StandardSheet visible profile={EMPTY_PROFILE} onChange={none} onClose={close} />,
  },
  { sheet: 'name', label: 'Cancel', draw: (close) => <NameSheet current="Kiri" onClose={close} onSaved={none} /> },
  {
    sheet: 'family member',
    label: 'Cancel',
    draw: (close) => (
      <MemberSheet
        sheet={{ kind: 'add' }}
        onClose={close}
        onAdd={none}
        onSave={none}
        onEditProfile={none}
        onRemove={none}
      />
    ),
  },
  {
    sheet: 'category detail',
    label: 'Close',
    draw: (close) => (
      <InfoSheet value="Glycerin" onClose={close} title={(name) => name}>
        {() => null}
      </InfoSheet>
    ),
  },
  { sheet: 'additive', label: 'Back', draw: (close) => <AdditiveSheet additive={additive} onClose={close} /> },
  { sheet: 'sources', label: 'Back', draw: (close) => <SourcesSheet refs={[]} visible onClose={close} /> },
  {
    sheet: 'credit',
    label: 'Back',
    draw: (close) => (
      <CreditSheet credit={{ mine: false, names: ['Tui'], count: 1 }} visible onClose={close} onContribute={none} />
    ),
  },
  {
    sheet: 'typed code',
    label: 'Back',
    draw: (close) => <TypedCodeSheet visible digits="" onDigits={none} onLookUp={none} onClose={close} />,
  },
  { sheet: 'share text', label: 'Back', draw: (close) => <ShareTextSheet text="Oat milk" onClose={close} /> },
];

test.each(SHEETS)(
  'the $sheet sheet: its close button and its backdrop read "$label" and ask to close',
  async ({ label, draw }) => {
    const close = jest.fn();
    await renderLoaded(draw(close));
    const closers = screen.getAllByRole('button', { name: label });
    expect(closers).toHaveLength(2);
    expect(closers).toContain(screen.getByTestId('sheet-backdrop'));
    for (const button of closers) fireEvent.press(button);
    expect(close).toHaveBeenCalledTimes(2);
  },
);

test('the consent sheet, which only its buttons end, has no backdrop target and no close button', async () => {
  await renderLoaded(<ConsentSheet visible provider="Google" region="NZ" onAccept={none} onDecline={none} />);
  expect(screen.queryByTestId('sheet-backdrop', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByRole('button', { name: /^(Close|Back|Cancel)$/ })).toBeNull();
});
