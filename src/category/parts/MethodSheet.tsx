import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { InfoSheet, SheetBlock } from './InfoSheet';
import { partStyles } from './partStyles';

export interface MethodItem {
  title: string;
  /** A text is set as sheet body text; a view is shown as it comes. */
  body: string | ReactNode;
}

type MethodSheetProps = { visible: boolean; onClose: () => void; title: string; items: readonly MethodItem[] };

/** How a page works out what it shows, one block per item. */
export function MethodSheet({ visible, onClose, title, items }: MethodSheetProps) {
  return (
    <InfoSheet value={visible ? true : null} onClose={onClose} title={() => title}>
      {() =>
        items.map((item) => (
          <SheetBlock key={item.title} title={item.title}>
            {typeof item.body === 'string' ? <Text style={partStyles.sheetBody}>{item.body}</Text> : item.body}
          </SheetBlock>
        ))
      }
    </InfoSheet>
  );
}
