import { StyleSheet, Text, View } from 'react-native';

import { cardStyles, colors, space, typeSize } from '@/kit';

import type { FrameTitle } from './titleLine';

/** The product's name, its printed name when translated, and the meta line. */
export function TitleLines({ title, printed, meta }: FrameTitle) {
  return (
    <>
      <Text style={titleStyles.title} accessibilityRole="header">
        {title}
      </Text>
      {printed ? <Text style={titleStyles.printed}>{printed}</Text> : null}
      {meta ? <Text style={cardStyles.meta}>{meta}</Text> : null}
    </>
  );
}

/** The title block as the web page's first frame draws it from the lookup's reply, before the batch note is known. */
export function FrameTitleBlock(props: FrameTitle) {
  return (
    <View style={titleStyles.titleBlock}>
      <TitleLines {...props} />
    </View>
  );
}

export const titleStyles = StyleSheet.create({
  titleBlock: { gap: space[1], paddingHorizontal: space[1] },
  title: { fontSize: typeSize.title2, lineHeight: 28, fontWeight: '700', color: colors.text },
  printed: { fontSize: typeSize.body, color: colors.text2 },
});
