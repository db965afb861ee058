import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { cardStyles, colors, heading2, typeSize } from '@/kit';

type SectionProps = {
  title: string;
  /** A text shows as a small secondary line; a view shows as it comes. */
  right?: string | ReactNode;
  children?: ReactNode;
  /** The pages record where the section sits for the product page's section strip. */
  onLayout?: (event: LayoutChangeEvent) => void;
  small?: boolean;
};

/** A titled white card of a category page. */
export function Section({ title, right, children, onLayout, small = false }: SectionProps) {
  return (
    <View style={cardStyles.card} onLayout={onLayout}>
      <View style={cardStyles.head}>
        <Text style={[cardStyles.h2, small && styles.small]} {...heading2}>
          {title}
        </Text>
        {typeof right === 'string' ? <Text style={styles.right}>{right}</Text> : right}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: typeSize.lead },
  right: { flexShrink: 1, fontSize: typeSize.caption, color: colors.text2, textAlign: 'right' },
});
