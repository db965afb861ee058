import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HealthProfile, PersonalAssessment, ProductRecord } from '@/analysis';
import { useI18n } from '@/i18n';
import { colors, Icon, space, typeSize } from '@/kit';

import { findingRows, SEVERITY_STYLE, type SeverityStyle } from './findings';

const OK_STYLE: SeverityStyle = SEVERITY_STYLE.bonus;

function Row({ style, title, detail }: { style: SeverityStyle; title: string; detail?: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: style.circle }]}>
        <Icon name={style.icon} size={16} strokeWidth={2.4} color={style.iconColor} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.sentence, style.bold && styles.bold]}>{title}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
    </View>
  );
}

type Props = { product: ProductRecord; personal: PersonalAssessment; profile: HealthProfile };

/** Why a product does or does not suit the member, finding by finding. */
export function ForYouFindings({ product, personal, profile }: Props) {
  const { t, lang } = useI18n();
  const rows = useMemo(() => findingRows(product, personal, profile, t, lang), [product, personal, profile, t, lang]);
  return (
    <View style={styles.list}>
      {rows.map((row) => {
        if (row.type === 'finding') {
          return <Row key={row.key} style={SEVERITY_STYLE[row.severity]} title={row.text} detail={row.concerns} />;
        }
        if (row.type === 'allergensOk')
          return <Row key={row.key} style={OK_STYLE} title={row.text} detail={row.body} />;
        return (
          <Text key={row.key} style={styles.sentence}>
            {row.text}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: space[3] },
  row: { flexDirection: 'row', gap: space[2.5], alignItems: 'flex-start' },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: space[0.5] },
  sentence: { fontSize: typeSize.callout, lineHeight: 22, color: colors.text },
  bold: { fontWeight: '700' },
  detail: { fontSize: typeSize.caption, lineHeight: 17, color: colors.text3 },
});
