/*
 * Renders the extra sections that an analysis calls for, each of which decides for itself whether
 * it applies and returns null if not. The sun and cleansing sections turn their ingredients into
 * the same tappable row, which reports the ingredient's position to the caller through onOpen. The
 * fluoride section has no rows, so it takes no callback. Which ingredients count, and the wording
 * of the sun cells, come from the helpers in moduleFacts, and nothing here holds state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CosmeticAnalysis, CosmeticIngredient } from '@/analysis';
import { ingredientName } from '@/analysis/adapters';
import { useI18n } from '@/i18n';
import { colors, radius, space, Tap, typeSize } from '@/kit';

import { partStyles } from '../parts/partStyles';
import { Section } from '../parts/Section';
import { Tag } from '../parts/Tag';
import { FLAG_TONE } from '../parts/tones';
import { FluorideBar } from './FluorideBar';
import { numberOf } from './listLayout';
import { cleansers, FLUORIDE_REFERENCE, isMildCleanser, sunCells, sunFilters } from './moduleFacts';

// The UV tag takes the photo banner's blue.
const UV = { bg: colors.photoBg, fg: colors.photoText } as const;

/**
 * onOpen receives the position in the whole analysis, not the number printed in a row.
 */
type ModulesProps = { analysis: CosmeticAnalysis; onOpen: (position: number) => void };

/** The sun-protection, cleansing and fluoride sections that apply, in that order. */
export function Modules({ analysis, onOpen }: ModulesProps) {
  return (
    <>
      <SunSection analysis={analysis} onOpen={onOpen} />
      <CleansingSection analysis={analysis} onOpen={onOpen} />
      <FluorideSection analysis={analysis} />
    </>
  );
}

type RowProps = {
  analysis: CosmeticAnalysis;
  ingredient: CosmeticIngredient;
  /**
   * Null leaves the second line out. The colour travels with the text because a sun filter uses
   * its flag's tone and a cleanser the plain secondary colour.
   */
  sub: { text: string; color: string } | null;
  tag: { text: string; bg: string; fg: string } | null;
  onOpen: (position: number) => void;
};

/**
 * Two numbers are in play: the row prints numberOf, which can restart within a kit part, but the
 * tap sends ingredient.position, which identifies the ingredient across the whole list. Swapping
 * them would open the wrong ingredient in a kit.
 */
function IngredientRow({ analysis, ingredient, sub, tag, onOpen }: RowProps) {
  return (
    <Tap onPress={() => onOpen(ingredient.position)} accessibilityRole="button" style={styles.row}>
      <Text style={[styles.n, partStyles.num]}>{numberOf(analysis, ingredient)}</Text>
      <View style={styles.texts}>
        <Text style={styles.name}>{ingredientName(ingredient)}</Text>
        {sub ? <Text style={[partStyles.caption, { color: sub.color }]}>{sub.text}</Text> : null}
      </View>
      {tag ? <Tag text={tag.text} bg={tag.bg} fg={tag.fg} /> : null}
    </Tap>
  );
}

function SunSection({ analysis, onOpen }: ModulesProps) {
  const { t } = useI18n();
  // The section depends on the sunscreen module, not on the filters. With the module present and
  // no filters found, the cells still show and only the count on the right and the rows drop out.
  const sun = analysis.modules.sunscreen;
  if (!sun) return null;
  const filters = sunFilters(analysis);
  return (
    <Section
      title={t('cat.sun.title')}
      right={filters.length > 0 ? t('cat.sun.filters', { n: filters.length }) : undefined}
    >
      <View style={styles.cells}>
        {sunCells(t, sun).map((cell) => (
          <View key={cell.caption + cell.value} style={styles.cell}>
            <Text style={styles.cellValue}>{cell.value}</Text>
            <Text style={partStyles.caption}>{cell.caption}</Text>
          </View>
        ))}
      </View>
      {filters.map((filter) => (
        <IngredientRow
          key={filter.position}
          analysis={analysis}
          ingredient={filter}
          onOpen={onOpen}
          sub={filter.flag ? { text: t(`cat.flagTag.${filter.flag.id}`), color: FLAG_TONE[filter.flag.tone].fg } : null}
          tag={filter.uv ? { text: filter.uv, ...UV } : null}
        />
      ))}
    </Section>
  );
}

function CleansingSection({ analysis, onOpen }: ModulesProps) {
  const { t } = useI18n();
  // Cleansers decide whether the section exists at all, so the silicone and paraben chips do not
  // appear for a product without any. The hook above runs before this return, which keeps the hook
  // order the same on each render.
  const rows = cleansers(analysis);
  if (rows.length === 0) return null;
  const silicone = analysis.modules.silicone;
  // Looks through the whole ingredient list, not just the cleansers in the rows.
  const paraben = analysis.ingredients.some((i) => i.tags.includes('paraben'));
  // Two chips in either case, since the absence of silicone or paraben is stated too. The chip
  // text doubles as the React key, so the two texts must differ.
  const chips = [
    silicone ? t('cat.clean.silicone', { n: kitNumber(analysis, silicone.position) }) : t('cat.clean.noSilicone'),
    t(paraben ? 'cat.clean.paraben' : 'cat.clean.noParaben'),
  ];
  return (
    <Section title={t('cat.clean.title')}>
      {rows.map((row) => {
        // Spread into the row's tag below to supply its colours. Any cleanser that is not mild
        // gets the warning colours.
        const tone = isMildCleanser(row.cleanser)
          ? { bg: colors.okBg, fg: colors.okText }
          : { bg: colors.warnBg, fg: colors.warnText };
        // The note and the kind are both looked up by the cleanser value, so a new value needs a
        // text under each of the two keys.
        return (
          <IngredientRow
            key={row.position}
            analysis={analysis}
            ingredient={row}
            onOpen={onOpen}
            sub={{ text: t(`cat.clean.note.${row.cleanser}`), color: colors.text2 }}
            tag={{ text: t(`cat.clean.kind.${row.cleanser}`), ...tone }}
          />
        );
      })}
      <View style={styles.chips}>
        {chips.map((chip) => (
          <Text key={chip} style={styles.chip}>
            {chip}
          </Text>
        ))}
      </View>
    </Section>
  );
}

/**
 * Turns the position stored in a module into the number shown in the list. If no ingredient has
 * that position, the position itself is returned, so the chip still has a number.
 */
function kitNumber(analysis: CosmeticAnalysis, position: number): number {
  const ingredient = analysis.ingredients.find((i) => i.position === position);
  return ingredient ? numberOf(analysis, ingredient) : position;
}

function FluorideSection({ analysis }: { analysis: CosmeticAnalysis }) {
  const { t } = useI18n();
  const ppm = analysis.modules.fluoride?.ppm;
  // Compared with null and undefined instead of tested for truth, so a value of 0 ppm still shows
  // the section. Undefined covers a missing fluoride module, null a module without an amount.
  if (ppm === null || ppm === undefined) return null;
  return (
    <Section title={t('cat.fluoride.title')} right={t('cat.sun.labelled')}>
      <View style={styles.ppm}>
        <Text style={[styles.ppmValue, partStyles.num]}>{ppm}</Text>
        <Text style={partStyles.meta}>{t('cat.fluoride.unit')}</Text>
      </View>
      <FluorideBar ppm={ppm} label={t('cat.fluoride.ref', { n: FLUORIDE_REFERENCE })} />
    </Section>
  );
}

/**
 * The chip is a Text with its own background, and overflow hidden lets the pill radius clip that
 * background on iOS. The row keeps a height of at least 44 so that it stays easy to tap.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row', gap: space[2] },
  cell: { flex: 1, gap: space[0.5], backgroundColor: colors.canvas, borderRadius: radius.s, padding: space[2.5] },
  cellValue: { fontSize: typeSize.callout, lineHeight: 20, fontWeight: '700', color: colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2.5],
    minHeight: 44,
    paddingVertical: space[1.5],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  n: { width: 22, fontSize: typeSize.small, fontWeight: '700', color: colors.text2, textAlign: 'center' },
  texts: { flex: 1, gap: space[0.5] },
  name: { fontSize: typeSize.body, lineHeight: 20, fontWeight: '600', color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2] },
  chip: {
    fontSize: typeSize.caption,
    fontWeight: '600',
    color: colors.text2,
    backgroundColor: colors.muted,
    borderRadius: radius.pill,
    paddingHorizontal: space[2.5],
    paddingVertical: space[1],
    overflow: 'hidden',
  },
  ppm: { flexDirection: 'row', alignItems: 'baseline', gap: space[1.5] },
  ppmValue: { fontSize: typeSize.display, lineHeight: 36, fontWeight: '800', color: colors.text },
});
