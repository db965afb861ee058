import { ScrollView, View } from 'react-native';

import { CompactHeader } from './CompactHeader';
import { pageStyles } from './pageStyles';
import { FrameTitleBlock } from './TitleLines';
import type { FrameTitle } from './titleLine';

const nothing = () => undefined;

/**
 * The product page's top as the web page's first frame draws it once the lookup has answered: the
 * header row and the title block, where the page itself draws them, with nothing yet below.
 */
export function ProductTitleFrame(props: FrameTitle) {
  return (
    <View style={pageStyles.screen}>
      <CompactHeader title="" chip={null} compact={false} armed={false} onBack={nothing} onHeight={nothing} />
      <ScrollView contentContainerStyle={pageStyles.content}>
        <FrameTitleBlock {...props} />
      </ScrollView>
    </View>
  );
}
