/* The page's scroll tracking: the compact header, the selected section and the mute after a tap. */
import { NAV_HEIGHT, type SectionKey } from './sections';

/** Whether the compact header shows: once the hero has nearly scrolled away. */
export function isCompact(y: number, heroBottom: number): boolean {
  return y > heroBottom - 8;
}

export interface ScrollFrame {
  y: number;
  visibleHeight: number;
  contentHeight: number;
}

/** The section the scroll position selects: the last whose top has reached the strip, the last one at the bottom. */
export function sectionAt(
  sections: readonly SectionKey[],
  offsets: Readonly<Partial<Record<SectionKey, number>>>,
  frame: ScrollFrame,
): SectionKey | null {
  if (sections.length === 0) return null;
  if (frame.y + frame.visibleHeight >= frame.contentHeight - 4) return sections[sections.length - 1];
  let candidate = sections[0];
  for (const section of sections) {
    const offset = offsets[section];
    if (offset !== undefined && offset - NAV_HEIGHT - 24 <= frame.y) candidate = section;
  }
  return candidate;
}

/** How long after a strip tap the scroll position leaves the selection alone. */
export const TAP_MUTE_MS = 700;

export interface ScrollTracker {
  /** The compact flag and the selection after a scroll event (selection null: unchanged). */
  onScroll(frame: ScrollFrame, now: number): { compact: boolean; selected: SectionKey | null };
  /** A strip tap: the selection and the content offset to scroll to. */
  onTap(section: SectionKey, now: number): { selected: SectionKey; scrollTo: number };
  setOffset(section: SectionKey, offset: number): void;
  setHeroBottom(bottom: number): void;
  setSections(sections: readonly SectionKey[]): void;
}

/** The scroll tracking of the page: compact header, section selection and the mute after a tap. */
export function createScrollTracker(initial: readonly SectionKey[]): ScrollTracker {
  let sections = initial;
  const offsets: Partial<Record<SectionKey, number>> = {};
  let heroBottom = 320;
  let muteUntil = 0;
  return {
    onScroll(frame, now) {
      const compact = isCompact(frame.y, heroBottom);
      if (now < muteUntil) return { compact, selected: null };
      return { compact, selected: sectionAt(sections, offsets, frame) };
    },
    onTap(section, now) {
      muteUntil = now + TAP_MUTE_MS;
      return { selected: section, scrollTo: Math.max(0, (offsets[section] ?? 0) - NAV_HEIGHT - 8) };
    },
    setOffset(section, offset) {
      offsets[section] = offset;
    },
    setHeroBottom(bottom) {
      heroBottom = bottom;
    },
    setSections(next) {
      sections = next;
    },
  };
}
