import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { CosmeticAnalysis, CosmeticBand } from '@/analysis';
import { ingredientName } from '@/analysis/adapters';
import { useI18n } from '@/i18n';
import { colors, nativeLabel, radius, space, Tap, typeSize } from '@/kit';

import { RawToggle } from '../parts/PackTextCards';
import { partStyles } from '../parts/partStyles';
import { PillTabs } from '../parts/PillTabs';
import { Section } from '../parts/Section';
import { Tag } from '../parts/Tag';
import { BAND_COLOR, FLAG_TONE } from '../parts/tones';
import { bandName, hasOwnName } from './bandNames';
import { FOLDED_ROWS, legendBands, listRows, partStarts, stripLabel, type ListRow } from './listLayout';
import { RoleGroups } from './RoleGroups';

type IngredientListProps = {
  analysis: CosmeticAnalysis;
  rawText?: string | null;
  onOpen: (position: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

type ListView = 'pos' | 'role';

/** The full ingredient list: where each band sits, then the list by position or by role. */
export function IngredientList({ analysis, rawText, onOpen, onLayout }: IngredientListProps) {
  const { t } = useI18n();
  const [view, setView] = useState<ListView>('pos');
  // Lasts for the page: switching views keeps a list the user has opened out.
  const [expanded, setExpanded] = useState(false);
  const starts = partStarts(analysis);
  const total = analysis.ingredients.length;
  return (
    <Section title={t('cat.b.list.title')} right={t('cat.b.list.order')} onLayout={onLayout}>
      <View style={styles.strip} accessible accessibilityRole="image" accessibilityLabel={stripLabel(t, analysis)}>
        {analysis.ingredients.map((ingredient, index) => (
          <View
            key={ingredient.position}
            style={[
              styles.segment,
              starts.has(index) && styles.partGap,
              { backgroundColor: BAND_COLOR[ingredient.band] },
            ]}
          />
        ))}
      </View>
      <View style={styles.legend}>
        {legendBands(analysis).map((band) => (
          <BandLabel key={band} band={band} text={bandName(t, band, analysis)} />
        ))}
      </View>
      <PillTabs
        height={32}
        value={view}
        onChange={(id) => setView(id === 'role' ? 'role' : 'pos')}
        options={[
          { id: 'pos', label: t('cat.b.view.pos') },
          { id: 'role', label: t('cat.b.view.role') },
        ]}
      />
      {view === 'pos' ? (
        <View>
          {listRows(t, analysis, expanded).map((row) => (
            <PositionRow key={row.ingredient.position} row={row} analysis={analysis} onOpen={onOpen} />
          ))}
          {!expanded && total > FOLDED_ROWS ? (
            <Tap onPress={() => setExpanded(true)} accessibilityRole="button" style={styles.expand}>
              <Text style={styles.expandText}>{t('cat.b.expand', { n: total })}</Text>
            </Tap>
          ) : null}
        </View>
      ) : (
        <RoleGroups analysis={analysis} onOpen={onOpen} />
      )}
      <RawToggle text={rawText} />
    </Section>
  );
}

function BandLabel({ band, text }: { band: CosmeticBand; text: string }) {
  return (
    <View style={styles.bandLabel}>
      <View style={[styles.swatch, { backgroundColor: BAND_COLOR[band] }]} />
      <Text style={partStyles.caption}>{text}</Text>
    </View>
  );
}

function PositionRow({
  row,
  analysis,
  onOpen,
}: {
  row: ListRow;
  analysis: CosmeticAnalysis;
  onOpen: (position: number) => void;
}) {
  const { t } = useI18n();
  const { ingredient, n, head, divider } = row;
  const name = ingredientName(ingredient);
  const role = t(`cat.roleShort.${ingredient.role}`);
  const tag = ingredient.flag
    ? { text: t(`cat.flagTag.${ingredient.flag.id}`), ...FLAG_TONE[ingredient.flag.tone] }
    : ingredient.key
      ? { text: t('cat.tag.key'), bg: colors.okBg, fg: colors.okText }
      : null;
  return (
    <>
      {head ? (
        <View style={[styles.head, head.apart && styles.headApart]}>
          <Text style={styles.headName}>{head.name}</Text>
          <Text style={partStyles.caption}>{head.caption}</Text>
        </View>
      ) : null}
      {divider ? (
        <View style={styles.divider}>
          <BandLabel band={divider} text={bandName(t, divider, analysis)} />
        </View>
      ) : null}
      <Tap
        onPress={() => onOpen(ingredient.position)}
        accessibilityRole="button"
        accessibilityLabel={nativeLabel([t('cat.b.position', { n }), name, role, tag?.text].filter(Boolean).join(', '))}
        style={styles.row}
      >
        <View style={styles.badge}>
          <Text style={[styles.badgeText, partStyles.num]}>{n}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={[styles.name, ingredient.key && styles.bold]}>{name}</Text>
          {hasOwnName(ingredient) ? (
            <Text style={partStyles.caption} numberOfLines={1}>
              {ingredient.inci}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>
          <Text style={partStyles.caption}>{role}</Text>
          {tag ? <Tag text={tag.text} bg={tag.bg} fg={tag.fg} /> : null}
        </View>
      </Tap>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: space[0.5], height: 12 },
  segment: { flex: 1, borderRadius: radius.bar },
  partGap: { marginLeft: space[1.5] },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: space[3] },
  bandLabel: { flexDirection: 'row', alignItems: 'center', gap: space[1.5] },
  swatch: { width: 10, height: 10, borderRadius: radius.bar },
  head: { gap: space[0.5], paddingTop: space[1], paddingBottom: space[0.5] },
  headApart: { marginTop: space[3.5] },
  headName: { fontSize: typeSize.callout, fontWeight: '700', color: colors.text },
  divider: { paddingTop: space[2.5], paddingBottom: space[1] },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[2.5], minHeight: 44, paddingVertical: space[1.5] },
  badge: {
    width: 26,
    height: 26,
    borderRadius: radius.pill,
    backgroundColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: typeSize.caption, fontWeight: '700', color: colors.text2 },
  texts: { flex: 1, gap: space[0.5] },
  name: { fontSize: typeSize.body, lineHeight: 20, color: colors.text },
  bold: { fontWeight: '700' },
  // Room for a flag's whole tag ("Fragrance allergen") on a narrow phone; the name wraps beside it.
  right: { alignItems: 'flex-end', gap: space[0.75], maxWidth: '60%' },
  expand: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space[1.5],
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  expandText: { fontSize: typeSize.body, fontWeight: '700', color: colors.brand },
});
