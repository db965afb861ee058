import { StyleSheet, Text } from 'react-native';

import type { OffSource } from '@/analysis';
import { useI18n } from '@/i18n';
import { cardStyles, colors } from '@/kit';
import { isWebAddress, openLink } from '@/services/links';

/** Link text that opens only a web address; anything else from the server stays plain text. */
function OffLink({ url, children }: { url: string; children: string }) {
  if (!isWebAddress(url)) return <Text>{children}</Text>;
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => void openLink(url)}>
      {children}
    </Text>
  );
}

/** The credit and licence lines under a record from Open Food Facts. */
export function OffAttribution({ off, version }: { off: OffSource; version: string }) {
  const { t } = useI18n();
  return (
    <>
      <Text style={cardStyles.caption}>
        {t('product.off.source.before')}
        <OffLink url={off.url}>Open Food Facts</OffLink>
        {t('product.off.source.middle')}
        <OffLink url={off.licenseUrl}>Open Database License</OffLink>
        {t('product.off.source.after')}
      </Text>
      {off.countries.length > 0 ? (
        <Text style={cardStyles.caption}>{t('product.off.countries', { countries: off.countries.join(', ') })}</Text>
      ) : null}
      <Text style={cardStyles.caption}>
        <OffLink url={off.downloadUrl}>{t('product.off.download')}</OffLink>
        {` · ${t('product.off.scoreVersion', { version })}`}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.brand, fontWeight: '600', textDecorationLine: 'underline' },
});
