/*
 * Puts together the supplement page and owns its state: the units a day, the stack switch, the
 * open sheet and the method sheet. From the analysis, the profile and the units it derives one
 * dose table for this product alone and one with the member's other supplements, plus a judgement
 * that counts those too. The mode decides whether the summary shows flags or personal findings;
 * the dose section below is drawn in both modes. Rows and flags set a target, and the sheet
 * resolves it against the table on display, so page and sheet show the same figures.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { HealthProfile, ProductRecord, ProductSections, SupplementAnalysis } from '@/analysis';
import { defaultUnits, doseTable, supplementForMe } from '@/analysis/adapters';
import { useI18n } from '@/i18n';
import { colors, space, typeSize } from '@/kit';
import type { MarketCode } from '@/services/market';

import { FlagRow } from '../parts/FlagRow';
import { Findings } from '../parts/Findings';
import { MethodLink, NoFlagsLine } from '../parts/MethodLinks';
import { MethodSheet } from '../parts/MethodSheet';
import type { PageMode } from '../parts/pageMode';
import { PhotoBanner, PhotoContribCard } from '../parts/Notices';
import { RawToggle, UseCard, WhatIsItCard } from '../parts/PackTextCards';
import { partStyles } from '../parts/partStyles';
import { PillTabs } from '../parts/PillTabs';
import { BasisRow, SetupRow } from '../parts/ProfileRows';
import { Section } from '../parts/Section';
import { SummaryFrame } from '../parts/SummaryFrame';
import { Tag } from '../parts/Tag';
import { VERDICT_TONE } from '../parts/tones';
import { NutrientOrHerbSheet } from './NutrientOrHerbSheet';
import { PerDayCost } from './PerDayCost';
import { DoseRows, HerbsGroup, Legend, OtherIngredients, StackSwitch, TakingRow } from './SupplementDoses';
import {
  dosingLine,
  excipientParts,
  kindsLine,
  stackNote,
  supplementBasis,
  supplementFindings,
  supplementFlags,
  supplementMethodItems,
  unitWordOf,
  whoText,
  type SupplementSheetTarget,
} from './supplementTexts';
import { useSupplementStack } from './useSupplementStack';

/**
 * The blocks whose layout a host can follow through onLayoutOf.
 */
export type SupplementSection = 'dose' | 'use';

/** What the page is given to mark the product as taken by the active member. */
export interface SupplementTaking {
  on: boolean;
  /**
   * The saved count, or null when none is stored; the row then falls back to the units chosen on
   * the page.
   */
  unitsPerDay: number | null;
  /**
   * Called with the units now chosen, for adding and for removing alike.
   */
  toggle(unitsPerDay: number): void;
}

export type SupplementPageProps = {
  analysis: SupplementAnalysis;
  product: ProductRecord | null;
  /**
   * Null when the product has no key. It then never counts as taken, and every supplement of the
   * profile counts as another one.
   */
  productKey: string | null;
  sections?: ProductSections;
  rawText?: string | null;
  /**
   * For an analysis shown from a photo: adds the banner and leaves out the what-is-it card, the
   * taking row, the use card and the prices.
   */
  photo?: boolean;
  mode: PageMode;
  onMode: (mode: PageMode) => void;
  profile: HealthProfile;
  market: MarketCode;
  header: ReactNode;
  onSetup: () => void;
  onContribute?: () => void;
  /**
   * Asked once for each section during render; it may return undefined for a section the host does
   * not follow.
   */
  onLayoutOf?: (section: SupplementSection) => ((event: LayoutChangeEvent) => void) | undefined;
  onHeroLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The host places the per-day cost among its own prices. Without this function no cost is shown,
   * even when priceCents is given.
   */
  renderPrices?: (perDay: ReactNode) => ReactNode;
  priceCents?: number | null;
  taking?: SupplementTaking;
};

const IMAGE_SIZE = 116;

/**
 * The page of a supplement: how much of each nutrient a day against the recommended intake and
 * the upper limit, the label notes, the herbs and the rest, and a judgement for the member. Its
 * blocks go straight into the host's scroll content.
 */
export function SupplementPage(props: SupplementPageProps) {
  const { analysis, product, productKey, profile, mode, market, photo = false, taking, priceCents = null } = props;
  const { t, lang } = useI18n();
  // The initialiser runs on mount alone, so the chosen units outlive a later change of the
  // analysis prop; a host showing another product should mount a fresh page. A label of 1 to 2
  // capsules starts on 2.
  const [units, setUnits] = useState(() => defaultUnits(analysis));
  const [stackOn, setStackOn] = useState(false);
  // Holds a reference (a row id or a herb position), not the row itself, so an open sheet follows
  // a rebuilt table.
  const [target, setTarget] = useState<SupplementSheetTarget | null>(null);
  const [methodOpen, setMethodOpen] = useState(false);

  const supplements = profile.supplements;
  // Leaves out this product's own entry, because a product cannot be stacked on itself. The switch
  // is hidden when nothing else remains.
  const hasOthers = (supplements ?? []).some((s) => productKey === null || s.key !== productKey);
  // The other supplements are needed once the switch is on, or in the forYou mode, whose judgement
  // counts them regardless of the switch.
  const stack = useSupplementStack(supplements, productKey, stackOn || mode === 'forYou', lang, market);
  // This product alone. It stays available when the switch is on, because the flags are worked out
  // from it.
  const ownTable = useMemo(() => doseTable(analysis, profile, { unitsPerDay: units }), [analysis, profile, units]);
  // The same units with the others added: 10 mg here and 5 mg × 2 from another supplement give 20
  // mg.
  const stackedTable = useMemo(
    () => doseTable(analysis, profile, { unitsPerDay: units, stack: stack.items }),
    [analysis, profile, units, stack.items],
  );
  // Takes the stack items directly and not the table on display, so flipping the switch does not
  // by itself change how the verdict is reached.
  const forMe = useMemo(
    () => supplementForMe(analysis, profile, { unitsPerDay: units, stack: stack.items }),
    [analysis, profile, units, stack.items],
  );
  // The rows, the legend and the sheet all read this one table, which keeps their amounts in step.
  const table = stackOn ? stackedTable : ownTable;
  // Built from the product's own table, so the flags speak about this product and do not change
  // with the switch.
  const flags = useMemo(() => supplementFlags(t, analysis, ownTable, lang), [t, analysis, ownTable, lang]);
  const unitWord = useMemo(() => unitWordOf(t, analysis), [t, analysis]);
  const who = whoText(t, profile);
  // Compares keys in the profile, separately from taking.on, which comes from the host and drives
  // the taking row.
  const taken = productKey !== null && (supplements ?? []).some((s) => s.key === productKey);
  const verdict = forMe.verdict;
  const dose = analysis.dose;
  const hasNutrients = analysis.nutrients.length > 0;

  // The whole stack result is passed, not just its items, so that a failed lookup can be reported
  // as not checked instead of passing for a clean result.
  const findings = mode === 'forYou' ? supplementFindings(t, lang, analysis, { taken, forMe, stack }) : [];

  // A label without directions gives no daily count, so the heading says per serving instead of
  // naming units.
  const unitsText = dose ? t('cat.s.perDay', { n: units, unit: unitWord(units) }) : t('cat.s.perServing');
  // Either source is enough: a product without excipient text can still give the allergen part.
  // With neither, the list is empty and the line is left out.
  const excipients = product || analysis.excipients ? excipientParts(t, analysis, product) : [];
  const kinds = kindsLine(t, analysis);
  // For a product already taken, the saved count is shown even if another one is picked on the
  // page; otherwise the row offers the picked units.
  const takingUnits = taking?.on ? (taking.unitsPerDay ?? units) : units;

  // Undefined both for a missing product and for one without images.
  const firstImage = product?.images[0];

  return (
    <>
      {photo ? <PhotoBanner /> : null}
      {props.header}
      <SummaryFrame
        image={firstImage}
        photo={photo}
        imageSize={IMAGE_SIZE}
        generalLabel={t('cat.mode.doses')}
        mode={mode}
        onMode={props.onMode}
        verdict={verdict}
        onLayout={props.onHeroLayout}
        side={
          mode === 'general' ? (
            <>
              <Text style={styles.dosing}>{dosingLine(t, analysis, unitWord)}</Text>
              {kinds ? <Text style={partStyles.caption}>{kinds}</Text> : null}
              {flags.length === 0 ? (
                <NoFlagsLine
                  text={t('cat.flags.none')}
                  link={t('cat.s.method.link')}
                  onPress={() => setMethodOpen(true)}
                />
              ) : null}
            </>
          ) : verdict ? (
            <Tag text={t(`cat.verdict.${verdict}`)} bg={VERDICT_TONE[verdict].bg} fg={VERDICT_TONE[verdict].fg} />
          ) : null
        }
      >
        {mode === 'general' ? (
          <>
            {dose && dose.perDayMin !== dose.perDayMax ? (
              <PillTabs
                value={String(units)}
                onChange={(id) => setUnits(Number(id))}
                options={[dose.perDayMin, dose.perDayMax].map((n) => ({
                  id: String(n),
                  label: t('cat.s.perDay', { n, unit: unitWord(n) }),
                }))}
              />
            ) : null}
            {flags.length > 0 ? (
              <View style={styles.flags}>
                <Text style={partStyles.label}>
                  {flags.length === 1 ? t('cat.flags.one') : t('cat.flags.count', { n: flags.length })}
                </Text>
                {flags.map((line) => {
                  // Copied to a constant so that TypeScript keeps it narrowed inside the press
                  // handler. A flag without a target gets no handler and opens nothing.
                  const open = line.open;
                  return (
                    <FlagRow
                      key={line.key}
                      tone={line.tone}
                      text={line.text}
                      sub={line.sub}
                      onPress={open ? () => setTarget(open) : undefined}
                    />
                  );
                })}
                <MethodLink text={t('cat.s.method.link')} onPress={() => setMethodOpen(true)} />
              </View>
            ) : null}
          </>
        ) : (
          <>
            {stack.loading ? <Text style={partStyles.caption}>{t('cat.s.stack.loading')}</Text> : null}
            <Findings items={findings} />
            <BasisRow
              text={t('cat.basis', { profile: supplementBasis(profile, t, lang, productKey) })}
              onEdit={props.onSetup}
            />
            {(supplements ?? []).length === 0 ? <SetupRow text={t('cat.setup.supp')} onSetup={props.onSetup} /> : null}
          </>
        )}
      </SummaryFrame>
      {photo && props.onContribute ? <PhotoContribCard onPress={props.onContribute} /> : null}
      {!photo && product ? (
        <WhatIsItCard
          text={product.oneLiner ? product.oneLiner.translated || product.oneLiner.original : null}
          claims={props.sections?.claims ?? []}
        />
      ) : null}
      <Section
        title={t('cat.s.doses.title')}
        right={t('cat.s.doses.basis', { units: unitsText, who })}
        onLayout={props.onLayoutOf?.('dose')}
      >
        <View style={styles.doses}>
          {hasOthers && hasNutrients ? (
            <StackSwitch on={stackOn} onChange={setStackOn} note={stackNote(t, lang, stack)} />
          ) : null}
          {hasNutrients ? <Legend withOthers={stackOn && table.stacked.length > 0} /> : null}
          <DoseRows analysis={analysis} table={table} onOpen={setTarget} />
          {analysis.herbs.length > 0 ? <HerbsGroup analysis={analysis} units={units} onOpen={setTarget} /> : null}
          {analysis.others.length > 0 ? <OtherIngredients analysis={analysis} /> : null}
          {excipients.length > 0 ? (
            <Text style={partStyles.meta}>
              <Text style={styles.bold}>{t('cat.s.excipients')}</Text>
              {excipients.join(' · ')}
            </Text>
          ) : null}
          {taking && !photo ? (
            <TakingRow
              on={taking.on}
              text={
                taking.on
                  ? t('cat.s.take.added', { n: takingUnits, unit: unitWord(takingUnits) })
                  : t('cat.s.take.add', { n: units, unit: unitWord(units) })
              }
              action={t(taking.on ? 'cat.s.take.remove' : 'cat.s.take.addShort')}
              onPress={() => taking.toggle(units)}
            />
          ) : null}
          <RawToggle text={props.rawText} />
        </View>
      </Section>
      {!photo ? <UseCard sections={props.sections} onLayout={props.onLayoutOf?.('use')} /> : null}
      {!photo && props.renderPrices
        ? props.renderPrices(
            <PerDayCost
              product={product}
              priceCents={priceCents}
              units={units}
              unitWord={unitWord(units)}
              market={market}
            />,
          )
        : null}
      <NutrientOrHerbSheet
        a={analysis}
        sheet={target}
        table={table}
        units={units}
        unitWord={unitWord}
        onClose={() => setTarget(null)}
        onStack={() => {
          // The sheet is closed before control passes to the host, so it does not stay open over
          // the profile setup.
          setTarget(null);
          props.onSetup();
        }}
      />
      <MethodSheet
        visible={methodOpen}
        onClose={() => setMethodOpen(false)}
        title={t('cat.s.method.title')}
        items={supplementMethodItems(t, who)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  dosing: { fontSize: typeSize.callout, lineHeight: 21, fontWeight: '700', color: colors.text },
  flags: { gap: space[2] },
  doses: { gap: space[2.5] },
  bold: { fontWeight: '700', color: colors.text },
});
