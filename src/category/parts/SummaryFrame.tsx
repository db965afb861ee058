import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ImageRef } from '@/analysis';
import type { Tone } from '@/analysis/adapters';
import { useI18n } from '@/i18n';
import { cardStyles, space } from '@/kit';

import { pageModeOf, type PageMode } from './pageMode';
import { PillTabs } from './PillTabs';
import { ProductPhoto } from './ProductPhoto';
import { VERDICT_TONE } from './tones';

export interface SummaryFrameProps {
  image: ImageRef | undefined;
  /** The page comes from a label photo: a camera stands in for the picture. */
  photo: boolean;
  imageSize?: number;
  /** The label of the general tab; the personal one is always "For me". */
  generalLabel: string;
  mode: PageMode;
  onMode: (mode: PageMode) => void;
  /** The member's verdict, shown as a dot on the personal tab while the general view is on. */
  verdict: Tone | null;
  /** Drawn beside the picture, under the tabs. */
  side: ReactNode;
  /** Drawn under the picture row. */
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The top card of a category page: the picture, the two mode tabs beside it, and the mode's body. */
export function SummaryFrame(props: SummaryFrameProps) {
  const { photo, verdict } = props;
  const { t } = useI18n();
  const meLabel = t('cat.mode.me');
  return (
    <View style={[cardStyles.card, styles.card]} onLayout={props.onLayout}>
      <View style={styles.top}>
        <ProductPhoto
          uri={photo ? undefined : props.image?.url}
          licensed={props.image?.source === 'off'}
          size={props.imageSize}
          photo={photo}
          label={t(photo ? 'cat.photo.image' : 'cat.image')}
        />
        <View style={styles.side}>
          <PillTabs
            tabs
            value={props.mode}
            onChange={(id) => props.onMode(pageModeOf(id))}
            options={[
              { id: 'general', label: props.generalLabel },
              verdict
                ? {
                    id: 'forYou',
                    label: meLabel,
                    dot: VERDICT_TONE[verdict].dot,
                    a11yLabel: `${meLabel}, ${t('cat.verdict.dot', { verdict: t(`cat.verdict.${verdict}`) })}`,
                  }
                : { id: 'forYou', label: meLabel },
            ]}
          />
          {props.side}
        </View>
      </View>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: space[3] },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: space[3.5] },
  side: { flex: 1, gap: space[2] },
});
