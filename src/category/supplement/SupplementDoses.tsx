/*
 * Holds the blocks of a supplement page's dose section, from the legend and the stack switch to
 * the nutrient rows, the herbs and the row that marks the product as taken. The blocks keep no
 * state: values come in as props and taps go out through callbacks, so the page owns the units,
 * the switch and the open sheet. A tap on a nutrient or a herb sends out a small target, and the
 * sheet uses it to find the item again, by row id or by position in the herb list.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SupplementAnalysis } from '@/analysis';
import type { DoseRow, DoseTable } from '@/analysis/adapters';
import { useI18n } from '@/i18n';
import { colors, Icon, nativeLabel, radius, space, Tap, typeSize } from '@/kit';

import { amountWithUnit } from '../parts/doseFormat';
import { partStyles } from '../parts/partStyles';
import { PillTabs } from '../parts/PillTabs';
import { DoseBar } from './DoseBar';
import { badgeOf, OTHERS_COLOR, referenceLine } from './doseRowView';
import { HERB_BASIS_KEY } from './NutrientOrHerbSheet';
import { supplementNoteOf } from './sheetContent';
import type { SupplementSheetTarget } from './supplementTexts';

/** A swatch of a colour in the legend. */
export function LegendSwatch({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <Text style={partStyles.caption}>{text}</Text>
    </View>
  );
}

/** An upright mark in the legend, as the bar draws the intake and the limit. */
export function LegendMark({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.mark, { backgroundColor: color }]} />
      <Text style={partStyles.caption}>{text}</Text>
    </View>
  );
}

/**
 * The entry for other supplements is left out unless the caller asks for it; the page does so when
 * the switch is on and the table really stacked something, so the legend names no colour that the
 * bars lack.
 */
export function Legend({ withOthers }: { withOthers: boolean }) {
  const { t } = useI18n();
  return (
    <View style={styles.legend}>
      <LegendSwatch color={colors.okText} text={t('cat.s.legend.own')} />
      {withOthers ? <LegendSwatch color={OTHERS_COLOR} text={t('cat.s.legend.others')} /> : null}
      <LegendMark color={colors.text2} text={t('cat.s.legend.ref')} />
      <LegendMark color={colors.dangerText} text={t('cat.s.legend.ul')} />
    </View>
  );
}

/**
 * The note holds finished lines of text. Each line is also its own React key, so two equal lines
 * would clash.
 */
type StackSwitchProps = { on: boolean; onChange: (on: boolean) => void; note: readonly string[] };

/**
 * A controlled switch: the tab ids "own" and "with" stand for on being false and true, both when
 * reading the value and when reporting a change. The note shows while the switch is on, since it
 * tells what was added or could not be checked.
 */
export function StackSwitch({ on, onChange, note }: StackSwitchProps) {
  const { t } = useI18n();
  return (
    <View style={styles.stack}>
      <PillTabs
        height={32}
        value={on ? 'with' : 'own'}
        onChange={(id) => onChange(id === 'with')}
        options={[
          { id: 'own', label: t('cat.s.stack.own') },
          { id: 'with', label: t('cat.s.stack.with') },
        ]}
      />
      {on
        ? note.map((line) => (
            <Text key={line} style={partStyles.caption}>
              {line}
            </Text>
          ))
        : null}
    </View>
  );
}

type DoseRowsProps = {
  analysis: SupplementAnalysis;
  table: DoseTable;
  onOpen: (target: SupplementSheetTarget) => void;
};

/**
 * The amounts come from the table, the claim from the analysis: the first claim of the row's note,
 * or none when the note is missing or lists no claims. A row id serves as React key and as the
 * reference sent on a tap, so it must be unique within the table.
 */
export function DoseRows({ analysis, table, onOpen }: DoseRowsProps) {
  return (
    <>
      {table.rows.map((row) => (
        <DoseRowView
          key={row.id}
          row={row}
          claim={supplementNoteOf(analysis, row.noteId)?.claims[0] ?? null}
          onOpen={onOpen}
        />
      ))}
    </>
  );
}

/**
 * A suspect row swaps the dose bar for a warning, because a bar drawn from a misprinted amount
 * would be meaningless. The reference line and the badge stay for both sorts of row.
 */
function DoseRowView({ row, claim, onOpen }: { row: DoseRow; claim: string | null; onOpen: DoseRowsProps['onOpen'] }) {
  const { t } = useI18n();
  const badge = badgeOf(t, row);
  // The amount for the spoken label, where a misprint is read as printed. The label joins name,
  // amount and badge, as in "Zinc, 10 mg, " followed by the badge text; the page test finds the
  // row by that beginning.
  const shown = row.suspect ?? amountWithUnit(t, row.total, row.unit);
  // A printed misprint must not look like a daily total, so it reads "25 mg per serving, as
  // printed" where an ordinary row reads "20 mg / day".
  const right = row.suspect
    ? `${row.suspect} ${t('cat.s.suspect.perUnit')}`
    : `${amountWithUnit(t, row.total, row.unit)} ${t('cat.s.perDayShort')}`;
  return (
    <Tap
      onPress={() => onOpen({ kind: 'nutrient', id: row.id })}
      accessibilityRole="button"
      accessibilityLabel={nativeLabel([row.name, shown, badge.text].join(', '))}
      style={styles.row}
    >
      <View style={styles.head}>
        <Text style={styles.name}>{row.name}</Text>
        <Text style={[styles.amount, partStyles.num]}>{right}</Text>
      </View>
      {claim ? <Text style={partStyles.caption}>{claim}</Text> : null}
      {row.suspect ? (
        <Text style={[partStyles.caption, styles.warn]}>{t('cat.s.suspect.note')}</Text>
      ) : (
        <DoseBar row={row} />
      )}
      <View style={styles.head}>
        <Text style={[partStyles.caption, styles.flex]}>{referenceLine(t, row)}</Text>
        <View style={[styles.badge, { backgroundColor: badge.bg }]}>
          <Text style={[styles.badgeText, { color: badge.fg }]}>{badge.text}</Text>
        </View>
      </View>
    </Tap>
  );
}

type HerbsProps = {
  analysis: SupplementAnalysis;
  /**
   * Must be the count the dose table was built with, as herbs are not in that table and are scaled
   * here.
   */
  units: number;
  onOpen: (target: SupplementSheetTarget) => void;
};

/**
 * A herb of 250 mg per unit at 2 units reads "500 mg / day", with the basis of the amount under
 * it. The target carries the position in analysis.herbs, so the sheet has to receive the same list
 * in the same order. Keys join position and name, which keeps two herbs of one name apart.
 */
export function HerbsGroup({ analysis, units, onOpen }: HerbsProps) {
  const { t } = useI18n();
  return (
    <View style={styles.group}>
      <View style={styles.head}>
        <Text style={partStyles.label}>{t('cat.s.herbs.title', { n: analysis.herbs.length })}</Text>
        <Text style={partStyles.caption}>{t('cat.s.herbs.noDose')}</Text>
      </View>
      {analysis.herbs.map((herb, index) => (
        <Tap
          key={`${index}:${herb.name}`}
          onPress={() => onOpen({ kind: 'herb', index })}
          accessibilityRole="button"
          style={styles.herb}
        >
          <View style={styles.flex}>
            <Text style={styles.name}>{herb.name}</Text>
            {herb.latin ? <Text style={[partStyles.caption, styles.latin]}>{herb.latin}</Text> : null}
          </View>
          <View style={styles.herbAmount}>
            <Text style={[styles.amount, partStyles.num]}>
              {`${amountWithUnit(t, herb.perUnit * units, herb.unit)} ${t('cat.s.perDayShort')}`}
            </Text>
            <Text style={partStyles.caption}>{t(HERB_BASIS_KEY[herb.basis])}</Text>
          </View>
        </Tap>
      ))}
    </View>
  );
}

/**
 * Amounts are shown as the analysis gives them, without scaling by the chosen units, and these
 * rows open no sheet.
 */
export function OtherIngredients({ analysis }: { analysis: SupplementAnalysis }) {
  const { t } = useI18n();
  return (
    <View style={styles.group}>
      <Text style={partStyles.label}>{t('cat.s.others')}</Text>
      {analysis.others.map((other, i) => (
        <View key={`${i}:${other.name}`} style={styles.head}>
          <Text style={[partStyles.meta, styles.flex]}>{other.name}</Text>
          <Text style={[partStyles.meta, partStyles.num]}>{other.amount}</Text>
        </View>
      ))}
    </View>
  );
}

type TakingRowProps = { on: boolean; text: string; action: string; onPress: () => void };

/**
 * Pressing changes nothing here; the row turns to its other look when the host passes a new value
 * for on. That state also goes out as checked, so a screen reader gets what the colour and the
 * icon show.
 */
export function TakingRow({ on, text, action, onPress }: TakingRowProps) {
  return (
    <Tap
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ checked: on }}
      style={[styles.taking, { backgroundColor: on ? colors.okBg : colors.canvas }]}
    >
      <Icon name={on ? 'check' : 'info'} size={18} color={on ? colors.okText : colors.text2} />
      <Text style={[styles.takingText, on && { color: colors.okText }]}>{text}</Text>
      <Text style={styles.takingAction}>{action}</Text>
    </Tap>
  );
}

/**
 * The tappable rows are at least 44 high, and a long name shrinks to leave room for the amount
 * beside it.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: space[3] },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: space[1.25] },
  swatch: { width: 14, height: 8, borderRadius: radius.bar },
  mark: { width: 2, height: 12 },
  stack: { gap: space[1.5] },
  row: { gap: space[1], paddingVertical: space[2], minHeight: 44 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[2] },
  name: { flexShrink: 1, fontSize: typeSize.callout, fontWeight: '600', color: colors.text },
  amount: { fontSize: typeSize.body, fontWeight: '700', color: colors.text },
  flex: { flex: 1 },
  warn: { color: colors.warnText },
  badge: { borderRadius: radius.pill, paddingHorizontal: space[2], paddingVertical: space[0.5] },
  badgeText: { fontSize: typeSize.caption, fontWeight: '700' },
  group: { gap: space[1.5] },
  herb: { flexDirection: 'row', alignItems: 'center', gap: space[2], minHeight: 44 },
  latin: { fontStyle: 'italic' },
  herbAmount: { alignItems: 'flex-end' },
  taking: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2.5],
    borderRadius: radius.m,
    padding: space[3],
    minHeight: 44,
  },
  takingText: { flex: 1, fontSize: typeSize.small, lineHeight: 19, color: colors.text },
  takingAction: { fontSize: typeSize.body, fontWeight: '700', color: colors.brand },
});
