import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { createScrollTracker } from './scrollTracker';
import type { SectionKey } from './sections';

/** The page's scroll state: compact header, selected section, and the handlers that move them. */
export function usePageScroll(sections: readonly SectionKey[]) {
  const scrollRef = useRef<ScrollView>(null);
  const [tracker] = useState(() => createScrollTracker(sections));
  const sectionsKey = sections.join(',');
  useEffect(() => {
    tracker.setSections(sectionsKey.split(',') as SectionKey[]);
  }, [tracker, sectionsKey]);
  const [compact, setCompact] = useState(false);
  // The compact title mounts on the first scroll, so the page at rest names the product once.
  const [armed, setArmed] = useState(false);
  const [selected, setSelected] = useState<SectionKey>('score');

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const next = tracker.onScroll(
        { y: contentOffset.y, visibleHeight: layoutMeasurement.height, contentHeight: contentSize.height },
        Date.now(),
      );
      setCompact(next.compact);
      if (contentOffset.y > 0) setArmed(true);
      if (next.selected) setSelected(next.selected);
    },
    [tracker],
  );
  const onStripTap = useCallback(
    (section: SectionKey) => {
      const next = tracker.onTap(section, Date.now());
      setSelected(next.selected);
      scrollRef.current?.scrollTo({ y: next.scrollTo, animated: true });
    },
    [tracker],
  );
  const onHeroLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      tracker.setOffset('score', y);
      tracker.setHeroBottom(y + height);
    },
    [tracker],
  );

  // Each section's card reports where it starts, so the strip can follow and jump to it.
  const onLayoutOf = useCallback(
    (section: SectionKey) => (event: LayoutChangeEvent) => tracker.setOffset(section, event.nativeEvent.layout.y),
    [tracker],
  );

  return { scrollRef, compact, armed, selected, onScroll, onStripTap, onHeroLayout, onLayoutOf };
}
