import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Dimensions } from 'react-native';

import { EMPTY_PROFILE, ProductRecord, type Finding, type HealthProfile, type PersonalAssessment } from '@/analysis';
import type { PageMode } from '@/category';
import { LangProvider } from '@/i18n';
import type { ProductResponse } from '@/services/productReply';

import { response } from '@/testing/productReplies';
import { HeroCard } from './HeroCard';

const milk: HealthProfile = { ...EMPTY_PROFILE, allergens: ['milk'] };
const sugarFinding: Finding = {
  id: 'sugars.high',
  severity: 'medium',
  points: -8,
  concerns: ['goal:sugar'],
  params: { value: 31, unit: 'g' },
  items: [],
  refs: [],
};

function hero(
  over: { data?: ProductResponse; personal?: PersonalAssessment | null; mode?: PageMode; showTabs?: boolean } = {},
) {
  const onMode = jest.fn();
  const onSetup = jest.fn();
  const onSources = jest.fn();
  render(
    <LangProvider>
      <HeroCard
        data={over.data ?? response()}
        personal={over.personal === undefined ? null : over.personal}
        profile={milk}
        profileLine="Based on your profile: Milk"
        mode={over.mode ?? 'general'}
        onMode={onMode}
        showTabs={over.showTabs ?? true}
        onSetup={onSetup}
        onSources={onSources}
      />
    </LangProvider>,
  );
  return { onMode, onSetup, onSources };
}

const withProduct = (product: Partial<ProductRecord>) => response({}, product);

describe('general side', () => {
  test('shows the ring, the grade, the parts and the computed rating note', () => {
    hero();
    expect(screen.getByLabelText('62 out of 100')).toBeTruthy();
    expect(screen.getByText('Good')).toBeTruthy();
    expect(screen.getByText('Score for everyone')).toBeTruthy();
    expect(screen.getByLabelText('Nutrition 42/70')).toBeTruthy();
    expect(screen.getByLabelText('Additives 14/20')).toBeTruthy();
    expect(screen.getByLabelText('Processing 6/10')).toBeTruthy();
    expect(screen.getByText(/follows the public Health Star Rating algorithm/)).toBeTruthy();
  });

  test('a declared rating shows as an on-pack chip and an Open Food Facts record adds its note', () => {
    hero({
      data: withProduct({
        hsrDeclared: 4,
        source: { off: { url: 'https://x', licenseUrl: '', downloadUrl: '', countries: [] } },
      }),
    });
    expect(screen.getByText('HSR on pack: 4.0')).toBeTruthy();
    expect(screen.queryByText(/follows the public Health Star Rating algorithm/)).toBeNull();
    expect(screen.getByText(/Estimated from Open Food Facts data/)).toBeTruthy();
  });

  test('a nonfood record without score: no tabs from the host, the ? ring and the note, no parts', () => {
    hero({
      data: withProduct({ kind: 'nonfood', score: null, scoreNote: 'nonfood' }),
      showTabs: false,
      mode: 'forYou',
    });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('Not a food, so no health score')).toBeTruthy();
    expect(screen.queryByLabelText(/Nutrition/)).toBeNull();
  });
});

describe('tabs', () => {
  test('pressing the selected tab calls onMode again with its id, with the selection haptic', () => {
    const { onMode } = hero();
    fireEvent.press(screen.getByRole('tab', { name: 'General score' }));
    fireEvent.press(screen.getByRole('tab', { name: 'General score' }));
    expect(onMode.mock.calls).toEqual([['general'], ['general']]);
    expect(Haptics.selectionAsync).toHaveBeenCalled();
  });

  test('the For-me tab names a shown verdict in its label', () => {
    hero({ personal: { verdict: 'moderate', score: null, findings: [sugarFinding] } });
    fireEvent.press(screen.getByRole('tab', { name: 'For me, For you: In moderation' }));
  });
});

describe('personal side', () => {
  test('without an assessment: the no-profile ring and the set-up prompt', () => {
    const { onSetup } = hero({ mode: 'forYou' });
    expect(screen.getByText('No profile yet')).toBeTruthy();
    expect(screen.getByText('Set one up to see if it suits you')).toBeTruthy();
    fireEvent.press(screen.getByText('Set up'));
    expect(onSetup).toHaveBeenCalled();
  });

  test('with findings: the verdict ring, the finding rows, the profile line and the sources link', () => {
    const { onSources } = hero({
      mode: 'forYou',
      personal: { verdict: 'moderate', score: 54, findings: [sugarFinding] },
    });
    expect(screen.getByLabelText('54 out of 100')).toBeTruthy();
    expect(screen.getByText('In moderation')).toBeTruthy();
    expect(screen.getByText('Sugar 31 g/100 g: high')).toBeTruthy();
    expect(screen.getByText('Based on your profile: Milk')).toBeTruthy();
    fireEvent.press(screen.getByText('Sources'));
    expect(onSources).toHaveBeenCalled();
    expect(screen.queryByLabelText('Nutrition 42/70')).toBeNull();
  });

  test('an avoid verdict without a general score draws a full ring with ✕', () => {
    hero({
      data: withProduct({ score: null }),
      mode: 'forYou',
      personal: {
        verdict: 'avoid',
        score: null,
        findings: [{ ...sugarFinding, id: 'allergen.contains', severity: 'conflict', items: ['milk'] }],
      },
    });
    expect(screen.getByLabelText('✕')).toBeTruthy();
    expect(screen.getByText('Not for you')).toBeTruthy();
  });

  test('a moderate verdict without a personal score shows the dashed ring and a muted chip', () => {
    hero({ mode: 'forYou', personal: { verdict: 'moderate', score: null, findings: [] } });
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('In moderation')).toBeTruthy();
    expect(screen.queryByLabelText(/\/ 100$/)).toBeNull();
  });
});

describe.each([390, 320])('at %i wide', (width) => {
  const wide = Dimensions.get('window');
  beforeEach(() => Dimensions.set({ window: { ...wide, width }, screen: { ...wide, width } }));
  afterEach(() => act(() => Dimensions.set({ window: wide, screen: wide })));

  // At 320 the ring stays beside the photo and its chip and caption move under it.
  test.each<[PageMode, PersonalAssessment | null, string | null, string, string]>([
    ['general', null, '62 out of 100', 'Good', 'Score for everyone'],
    ['forYou', { verdict: 'moderate', score: 54, findings: [] }, '54 out of 100', 'In moderation', 'From your profile'],
    ['forYou', null, null, 'No profile yet', 'Set one up to see if it suits you'],
  ])('the %s side shows its ring, chip and caption once', (mode, personal, ring, chip, caption) => {
    hero({ mode, personal });
    if (ring) expect(screen.getAllByLabelText(ring)).toHaveLength(1);
    expect(screen.getAllByText(chip)).toHaveLength(1);
    expect(screen.getAllByText(caption)).toHaveLength(1);
  });
});
