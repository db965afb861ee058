import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { listSep } from '@/i18n/lang';
import { Card, colors, radius, Reveal, space, typeSize } from '@/kit';

import type { ReviewIssue } from '../service';
import { issueText } from './reviewIssues';

const SEVERITY_COLORS = { error: colors.danger, warning: colors.amber, info: colors.placeholderIcon } as const;

/** What the checks found in the form, each with its severity's dot; nothing while all is well. */
export function IssueList({ issues }: { issues: readonly ReviewIssue[] }) {
  const { t, lang } = useI18n();
  if (issues.length === 0) return null;
  const separator = listSep(lang);
  return (
    <Card title={t('contrib.check.title')}>
      {issues.map((issue) => (
        <Reveal key={issue.code} style={styles.issue}>
          <View style={[styles.dot, { backgroundColor: SEVERITY_COLORS[issue.severity] }]} />
          <Text style={styles.issueText}>{issueText(issue, t, separator)}</Text>
        </Reveal>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  issue: { flexDirection: 'row', alignItems: 'flex-start', gap: space[2] },
  dot: { width: 8, height: 8, borderRadius: radius.pill, marginTop: 6 },
  issueText: { flex: 1, fontSize: typeSize.body, lineHeight: 20, color: colors.text },
});
