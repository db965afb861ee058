/*
 * Draws the sheet that explains one nutrient row or one herb of a supplement. The target it is
 * given is a mere reference; sheetContent resolves it against the analysis and the current dose
 * table, and the kind of the result picks the herb body or the nutrient body. Both bodies keep no
 * state and run from the daily amount with its calculation, through the note texts, to the
 * sources. Nutrient totals come ready from the table while herb amounts are multiplied here, so
 * units must be the count the table was built with.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HerbBasis, IngredientNote, SupplementAnalysis } from '@/analysis';
import type { DoseTable } from '@/analysis/adapters';
import { useI18n, type I18nState } from '@/i18n';
import { colors, Icon, space, Tap, typeSize } from '@/kit';

import { amount, amountWithUnit } from '../parts/doseFormat';
import { InfoSheet, SheetBlock } from '../parts/InfoSheet';
import { partStyles } from '../parts/partStyles';
import { DoseBar } from './DoseBar';
import { badgeOf, referenceLine } from './doseRowView';
import { sheetContent, type SheetContent } from './sheetContent';
import type { SupplementSheetTarget } from './supplementTexts';

type Lookup = I18nState['t'];

type SheetProps = {
  a: SupplementAnalysis;
  /**
   * Null while nothing is selected; the page sets it on a tap and clears it again in onClose.
   */
  sheet: SupplementSheetTarget | null;
  /**
   * The table the page is showing, with or without the other supplements, so the sheet repeats the
   * figures of the tapped row.
   */
  table: DoseTable;
  units: number;
  /**
   * Gives the word that fits a count, which is why it is called with 1 for the per-unit part and
   * with units for the day.
   */
  unitWord: (n: number) => string;
  onClose: () => void;
  /**
   * Pressed from the link near the end of a nutrient; the herb body has no such link and does not
   * receive it.
   */
  onStack: () => void;
};

/**
 * Text keys for the basis a herb amount is stated on, shared with the herb rows of the page. The
 * Record type makes a new HerbBasis value a compile error until it gets a key here.
 */
export const HERB_BASIS_KEY: Readonly<Record<HerbBasis, string>> = {
  dryEquivalent: 'cat.s.herb.dryEquivalent',
  extract: 'cat.s.herb.extract',
  asIs: 'cat.s.herb.asIs',
};

/** The explanation of one dose row or herb of the supplement page. */
export function NutrientOrHerbSheet({ a, sheet, table, units, unitWord, onClose, onStack }: SheetProps) {
  const { t } = useI18n();
  // Worked out on each render instead of being stored, so an open sheet follows the table and
  // analysis of the moment.
  const content = sheetContent(a, sheet, table);
  return (
    <InfoSheet
      value={content}
      onClose={onClose}
      title={(c) => (c.kind === 'herb' ? c.herb.name : c.row.name)}
      sub={(c) => (c.kind === 'herb' ? c.herb.latin : c.row.form ? t('cat.s.sheet.form', { form: c.row.form }) : null)}
    >
      {(c) =>
        c.kind === 'herb' ? (
          <HerbBody content={c} units={units} unitWord={unitWord} t={t} />
        ) : (
          <NutrientBody content={c} units={units} unitWord={unitWord} onStack={onStack} t={t} />
        )
      }
    </InfoSheet>
  );
}

/**
 * Extract narrows the content to the variant of that kind, so a body reads its own fields without
 * testing the kind again.
 */
type BodyProps<K extends SheetContent['kind']> = {
  content: Extract<SheetContent, { kind: K }>;
  units: number;
  unitWord: (n: number) => string;
  t: Lookup;
};

/**
 * A herb gets no dose bar, reference line or badge, and the claims block shows the no-claims text
 * whatever the note holds.
 */
function HerbBody({ content, units, unitWord, t }: BodyProps<'herb'>) {
  const { herb, note } = content;
  const per = `${amountWithUnit(t, herb.perUnit, herb.unit)}（${t(HERB_BASIS_KEY[herb.basis])}）`;
  // Spells out the multiplication behind the big number: 250 mg in one capsule at 2 capsules a day
  // explains the 500 mg shown.
  const calc = t('cat.s.sheet.calc', { per, unitOne: unitWord(1), n: units, units: unitWord(units) });
  // A missing note and a note with an empty source list both fall back to the general herb text,
  // so the last line has something to show.
  const sources = note && note.sources.length > 0 ? note.sources.join(' · ') : t('cat.s.sheet.herbSources');
  return (
    <>
      <View style={partStyles.grey}>
        <AmountLine
          big={amountWithUnit(t, herb.perUnit * units, herb.unit)}
          beside={`${t('cat.s.sheet.perDay')} · ${calc}`}
        />
        <Text style={partStyles.caption}>{t('cat.s.sheet.herbNoDose')}</Text>
      </View>
      <WhatBlock note={note} t={t} />
      <SheetBlock title={t('cat.s.sheet.claims')} right={t('cat.s.sheet.eu')}>
        <Text style={partStyles.sheetBody}>{t('cat.s.sheet.noClaims')}</Text>
      </SheetBlock>
      {note?.brand ? (
        <SheetBlock title={t('cat.s.sheet.brand')} right={t('cat.s.sheet.unverified')}>
          <Text style={partStyles.sheetBody}>{note.brand}</Text>
        </SheetBlock>
      ) : null}
      {note && note.watch.length > 0 ? (
        <SheetBlock title={t('cat.sheet.watch')}>
          {note.watch.map((w) => (
            <Text key={w.who} style={partStyles.sheetBody}>
              <Text style={styles.bold}>{w.who}</Text>
              {`：${w.text}`}
            </Text>
          ))}
        </SheetBlock>
      ) : null}
      <Sources text={t('cat.sheet.sources', { sources })} />
    </>
  );
}

/**
 * A suspect row shows the amount as printed and a warning in place of the total, bar, reference,
 * badge and draft limit, because figures worked out from a misprint would mislead. The note blocks
 * and the stack link below are drawn for suspect and ordinary rows alike.
 */
function NutrientBody({ content, units, unitWord, onStack, t }: BodyProps<'nutrient'> & { onStack: () => void }) {
  const { row, note, convertedFromIu } = content;
  // Once other supplements add to the row, one unit times the count no longer explains the total,
  // so the line gives the two shares instead: own 10 and others 10 for a total of 20.
  const calc =
    row.others > 0
      ? t('cat.s.sheet.calcStack', { own: amount(row.own), others: amount(row.others) })
      : t('cat.s.sheet.calc', {
          per: amountWithUnit(t, row.perUnit, row.unit),
          unitOne: unitWord(1),
          n: units,
          units: unitWord(units),
        });
  const badge = badgeOf(t, row);
  const sources = note && note.sources.length > 0 ? note.sources.join(' · ') : t('cat.s.sheet.defaultSources');
  return (
    <>
      <View style={partStyles.grey}>
        {row.suspect ? (
          <>
            <AmountLine big={row.suspect} beside={t('cat.s.suspect.perUnit')} />
            <Text style={[partStyles.caption, styles.warn]}>{t('cat.s.suspect.sheet')}</Text>
          </>
        ) : (
          <>
            <AmountLine big={amountWithUnit(t, row.total, row.unit)} beside={`${t('cat.s.sheet.perDay')} · ${calc}`} />
            <DoseBar row={row} track={colors.card} />
            <View style={styles.foot}>
              <Text style={[partStyles.caption, styles.flex]}>{referenceLine(t, row)}</Text>
              <Text style={[styles.badge, { color: badge.fg }]}>{badge.text}</Text>
            </View>
            {convertedFromIu ? <Text style={partStyles.caption}>{t('cat.s.sheet.iu')}</Text> : null}
            {row.ulDraft !== null ? (
              <Text style={partStyles.caption}>
                {t('cat.s.sheet.ulDraft', { draft: amountWithUnit(t, row.ulDraft, row.unit) })}
              </Text>
            ) : null}
          </>
        )}
      </View>
      <WhatBlock note={note} t={t} />
      <SheetBlock title={t('cat.s.sheet.claims')} right={t('cat.s.sheet.eu')}>
        {note && note.claims.length > 0 ? (
          note.claims.map((claim) => (
            <View key={claim} style={styles.claim}>
              <Icon name="check" size={15} color={colors.okText} />
              <Text style={[partStyles.sheetBody, styles.flex]}>{claim}</Text>
            </View>
          ))
        ) : (
          <Text style={partStyles.sheetBody}>{t('cat.s.sheet.noClaims')}</Text>
        )}
      </SheetBlock>
      {note?.excess ? (
        <SheetBlock title={t('cat.s.sheet.excess')}>
          <Text style={partStyles.sheetBody}>{note.excess}</Text>
        </SheetBlock>
      ) : null}
      {note?.foods ? (
        <SheetBlock title={t('cat.s.sheet.foods')}>
          <Text style={partStyles.sheetBody}>{note.foods}</Text>
        </SheetBlock>
      ) : null}
      <Tap onPress={onStack} accessibilityRole="button" style={styles.stackLink}>
        <Text style={[partStyles.sheetBody, styles.flex, styles.link]}>{t('cat.s.sheet.stackLink')}</Text>
        <Icon name="chevronRight" size={16} color={colors.brand} />
      </Tap>
      <Sources text={t('cat.sheet.sources', { sources })} />
    </>
  );
}

function AmountLine({ big, beside }: { big: string; beside: string }) {
  return (
    <View style={styles.amountLine}>
      <Text style={[styles.big, partStyles.num]}>{big}</Text>
      <Text style={[partStyles.caption, styles.flex]}>{beside}</Text>
    </View>
  );
}

/**
 * Returns null for a missing note as well as for an empty text, so both bodies can place it
 * without a check of their own.
 */
function WhatBlock({ note, t }: { note: IngredientNote | null; t: Lookup }) {
  if (!note?.what) return null;
  return (
    <SheetBlock title={t('cat.sheet.what')}>
      <Text style={partStyles.sheetBody}>{note.what}</Text>
    </SheetBlock>
  );
}

function Sources({ text }: { text: string }) {
  return (
    <>
      <View style={partStyles.divider} />
      <Text style={partStyles.caption}>{text}</Text>
    </>
  );
}

/**
 * The stack link has a minimum height of 44 so that a single line of text stays easy to tap.
 */
const styles = StyleSheet.create({
  amountLine: { flexDirection: 'row', alignItems: 'baseline', gap: space[2], flexWrap: 'wrap' },
  big: { fontSize: typeSize.title1, fontWeight: '700', color: colors.text },
  flex: { flex: 1 },
  warn: { color: colors.warnText },
  foot: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  badge: { fontSize: typeSize.caption, fontWeight: '700' },
  bold: { fontWeight: '700' },
  claim: { flexDirection: 'row', alignItems: 'flex-start', gap: space[1.5] },
  stackLink: { flexDirection: 'row', alignItems: 'center', gap: space[1.5], minHeight: 44 },
  link: { color: colors.brand, fontWeight: '600' },
});
