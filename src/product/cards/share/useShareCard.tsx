import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useI18n } from '@/i18n';
import { useToast } from '@/kit';
import { track } from '@/services/events';
import type { ProductResponse } from '@/services/productReply';

import { SHARE_CARD_WIDTH, ShareCard } from './ShareCard';
import { shareLink, shareName } from './shareFacts';
import { createShareGate, runShare } from './shareFlow';
import { appSharePlatform } from './sharePlatform';
import { ShareTextSheet } from './ShareTextSheet';

export interface ShareCardState {
  /** The card laid out off screen, to place once in the page. */
  element: ReactNode;
  share(): Promise<void>;
  busy: boolean;
}

/** The product page's share card: the off-screen card, the share action and its busy flag. */
export function useShareCard(data: ProductResponse | null): ShareCardState {
  const { t } = useI18n();
  const toast = useToast();
  const view = useRef<View>(null);
  const [busy, setBusy] = useState(false);
  // The line the browser could neither share nor copy, shown until closed.
  const [shownText, setShownText] = useState<string | null>(null);
  const [gate] = useState(() => createShareGate(setBusy));
  const share = useCallback(async () => {
    const current = data;
    if (!current || current.barcode === null) return;
    const text = t('share.text', { name: shareName(current.product), link: shareLink(current) });
    const platform = appSharePlatform(view, {
      copied: () => toast.show(t('share.copied')),
      shown: setShownText,
    });
    await gate(() =>
      runShare({ platform, text, dialogTitle: t('share.dialogTitle'), track: () => track('share_card') }),
    );
  }, [data, gate, t, toast]);

  // The web build shares text only, so it lays out no picture (which the page would otherwise carry twice).
  const element =
    Platform.OS === 'web' ? (
      <ShareTextSheet text={shownText} onClose={() => setShownText(null)} />
    ) : data ? (
      <View
        style={styles.holder}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {/* Captured view: it must exist in the native tree, so it may not be flattened away. */}
        <View ref={view} collapsable={false}>
          <ShareCard data={data} />
        </View>
      </View>
    ) : null;

  return { element, share, busy };
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: -10000, width: SHARE_CARD_WIDTH },
});
