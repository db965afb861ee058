/*
 * Builds the card at the top of the page, with a side area and a body that both follow the chosen
 * mode. The caller owns the mode and gets changes through onMode; the card keeps no state. In
 * general mode the body lists key ingredients and flags, and in personal mode it shows the
 * findings computed beforehand in me. Taps on ingredients and flags pass a position to onOpen.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CosmeticAnalysis, HealthProfile, ProductRecord } from '@/analysis';
import { flagPosition, type ForMeResult } from '@/analysis/adapters';
import { useI18n } from '@/i18n';
import { colors, Icon, space, Tap, typeSize } from '@/kit';

import { FlagRow } from '../parts/FlagRow';
import { Findings } from '../parts/Findings';
import { ruleFinding } from '../parts/findingLine';
import { MethodLink, NoFlagsLine } from '../parts/MethodLinks';
import { partStyles } from '../parts/partStyles';
import type { PageMode } from '../parts/pageMode';
import { SummaryFrame } from '../parts/SummaryFrame';
import { BasisRow, SetupRow } from '../parts/ProfileRows';
import { Tag } from '../parts/Tag';
import { VERDICT_TONE } from '../parts/tones';
import { bandName, shortName } from './bandNames';
import { beautyBasis, flagsLabel, flagText } from './beautyTexts';
import { numberOf } from './listLayout';

/** Key ingredients the card lists at most. */
const KEY_ROWS = 4;

/**
 * The whole set is spread into either body block, and each takes just what it needs.
 */
export type SummaryCardProps = {
  analysis: CosmeticAnalysis;
  product: ProductRecord | null;
  photo: boolean;
  mode: PageMode;
  onMode: (mode: PageMode) => void;
  me: ForMeResult;
  profile: HealthProfile;
  onSetup: () => void;
  onOpen: (position: number) => void;
  onMethod: () => void;
};

/** The hero card: the picture, the two modes and either the label facts or the personal findings. */
export function SummaryCard(props: SummaryCardProps) {
  const { analysis, product, photo, mode, onMode, me } = props;
  const { t } = useI18n();
  // Goes to the frame in both modes, while the tag on the side appears in personal mode only and
  // stays out when there is no verdict.
  const verdict = me.verdict;
  // Joins the form and the product type, dropping a null or empty one so that no stray separator
  // is left. If both drop out, the result is an empty string and the tag is not drawn.
  const typeChip = [t(`cat.form.${analysis.form}`), analysis.productType]
    .filter((text) => text !== null && text !== '')
    .join(' · ');
  // An analysis without parts counts as 0, which selects the plain count text instead of the kit
  // one.
  const parts = analysis.parts?.length ?? 0;
  const total = analysis.ingredients.length;
  // The method link has two homes in general mode: without flags it sits in the side area next to
  // the no-flags line, and with flags it closes the flag block in the body. The two conditions
  // exclude each other, so it shows once.
  return (
    <SummaryFrame
      image={product?.images[0]}
      photo={photo}
      generalLabel={t('cat.mode.ingredients')}
      mode={mode}
      onMode={onMode}
      verdict={verdict}
      side={
        mode === 'forYou' ? (
          verdict ? (
            <Tag big text={t(`cat.verdict.${verdict}`)} bg={VERDICT_TONE[verdict].bg} fg={VERDICT_TONE[verdict].fg} />
          ) : null
        ) : (
          <>
            {typeChip ? <Tag text={typeChip} bg={colors.muted} fg={colors.text2} /> : null}
            <Text style={partStyles.meta}>
              {parts > 0 ? t('cat.kit.count', { n: parts, total }) : t('cat.b.count', { n: total })}
            </Text>
            {analysis.flags.length === 0 ? (
              <NoFlagsLine text={t('cat.flags.none')} link={t('cat.b.method.link')} onPress={props.onMethod} />
            ) : null}
          </>
        )
      }
    >
      {mode === 'forYou' ? <ForMeBlock {...props} /> : <GeneralBlock {...props} />}
    </SummaryFrame>
  );
}

function GeneralBlock({ analysis, onOpen, onMethod }: SummaryCardProps) {
  const { t, lang } = useI18n();
  // Filtered before it is cut, so with six key ingredients the first four in list order show. In
  // each row a printed percentage takes the place of the band name.
  const keys = analysis.ingredients.filter((i) => i.key).slice(0, KEY_ROWS);
  return (
    <>
      {keys.length > 0 ? (
        <View style={styles.block}>
          <Text style={partStyles.label}>{t('cat.b.actives')}</Text>
          {keys.map((ingredient) => (
            <Tap
              key={ingredient.position}
              onPress={() => onOpen(ingredient.position)}
              accessibilityRole="button"
              style={styles.keyRow}
            >
              <View style={styles.keyTag}>
                <Tag text={t(`cat.roleShort.${ingredient.role}`)} bg={colors.okBg} fg={colors.okText} />
              </View>
              <Text style={styles.keyName} numberOfLines={2}>
                {shortName(ingredient)}
              </Text>
              <Text style={[partStyles.caption, partStyles.num]}>
                {t('cat.b.where', {
                  n: numberOf(analysis, ingredient),
                  band: ingredient.labelledPercent ?? bandName(t, ingredient.band, analysis, true),
                })}
              </Text>
              <Icon name="chevronRight" size={14} color={colors.text3} />
            </Tap>
          ))}
        </View>
      ) : null}
      {analysis.flags.length > 0 ? (
        <View style={styles.block}>
          <Text style={partStyles.label}>{flagsLabel(t, analysis.flags.length)}</Text>
          {analysis.flags.map((flag, i) => {
            const { text, sub } = flagText(t, flag, analysis, lang);
            const position = flagPosition(flag);
            // The lookup serves only the printed number. When no ingredient has the flag's
            // position, the row prints the position itself, and the tap sends that position in
            // either case. The row key includes the index because one flag id may occur more than
            // once.
            const first = analysis.ingredients.find((ingredient) => ingredient.position === position);
            return (
              <FlagRow
                key={`${flag.id}:${i}`}
                tone={flag.tone}
                text={text}
                sub={sub}
                right={t('cat.b.position', { n: first ? numberOf(analysis, first) : position })}
                onPress={() => onOpen(position)}
              />
            );
          })}
          <MethodLink text={t('cat.b.method.link')} onPress={onMethod} />
        </View>
      ) : null}
    </>
  );
}

function ForMeBlock({ analysis, me, profile, onSetup }: SummaryCardProps) {
  const { t, lang } = useI18n();
  // No result means the personal check has nothing to show, so the card offers the setup instead.
  // That differs from a result without findings, which gets a line of its own below.
  if (!me.result) return <SetupRow text={t('cat.setup.beauty')} onSetup={onSetup} />;
  // Findings may carry a band id, which becomes its short name here; any other string passes
  // through unchanged. For an analysis without a line, "mid" reads as the sixth-onwards text,
  // since bandName tests for the line before it tests for mid.
  const band = (id: string) => (id === 'top' || id === 'mid' || id === 'low' ? bandName(t, id, analysis, true) : id);
  // An empty list of findings becomes a single ok line, so the block is not blank.
  const lines =
    me.result.findings.length > 0
      ? me.result.findings.map((finding) => ruleFinding(t, lang, finding, { analysis, band }))
      : [{ level: 'ok' as const, text: t('cat.me.none'), sub: null }];
  return (
    <View style={styles.block}>
      <Findings items={lines} />
      <BasisRow text={t('cat.basis', { profile: beautyBasis(profile, t, lang) })} onEdit={onSetup} />
    </View>
  );
}

/**
 * The key name takes the space left between the tag and the number and wraps to at most two lines.
 */
const styles = StyleSheet.create({
  block: { gap: space[2] },
  keyRow: { flexDirection: 'row', alignItems: 'center', gap: space[2], minHeight: 44 },
  // Role tags of the usual widths line up, so the names start in one column.
  keyTag: { minWidth: 92 },
  keyName: { flex: 1, fontSize: typeSize.body, lineHeight: 20, fontWeight: '600', color: colors.text },
});
