import { Text } from 'react-native';

import { useI18n } from '@/i18n';
import { Card, cardStyles } from '@/kit';

/** The "What it is" card: the one-line description and the origin. */
export function WhatItIsCard({ what }: { what: { body: string | null; origin: string | null } }) {
  const { t } = useI18n();
  return (
    <Card compact title={t('product.whatIsIt')}>
      {what.body ? <Text style={cardStyles.body}>{what.body}</Text> : null}
      {what.origin ? <Text style={cardStyles.meta}>{what.origin}</Text> : null}
    </Card>
  );
}
