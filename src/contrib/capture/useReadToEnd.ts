import { useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { endInView, hasRead, isMeasured, type ListScroll } from './readToEnd';

interface Reading {
  scroll: ListScroll;
  /** The list's end has been in view since it was laid out. */
  endShown: boolean;
}

function moved(reading: Reading, change: Partial<ListScroll>): Reading {
  const scroll = { ...reading.scroll, ...change };
  return { scroll, endShown: reading.endShown || (isMeasured(scroll) && endInView(scroll)) };
}

/** Follows a scrolling list: whether text lies below its window, and whether its end has shown. */
export function useReadToEnd() {
  const [reading, setReading] = useState<Reading>({ scroll: { offset: 0, viewport: 0, content: 0 }, endShown: false });
  const { scroll } = reading;
  return {
    read: hasRead(scroll, reading.endShown),
    moreBelow: isMeasured(scroll) && !endInView(scroll),
    onLayout: (e: LayoutChangeEvent) => {
      const viewport = e.nativeEvent.layout.height;
      setReading((r) => moved(r, { viewport }));
    },
    onContentSizeChange: (_width: number, content: number) => setReading((r) => moved(r, { content })),
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = e.nativeEvent.contentOffset.y;
      setReading((r) => moved(r, { offset }));
    },
  };
}
