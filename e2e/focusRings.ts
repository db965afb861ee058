/* What a focused text field draws around itself: the rings on the field and the boxes round it. */
import type { Page } from 'playwright-core';

export interface Ring {
  /** The ring is on the focused element itself, not on a box round it. */
  onField: boolean;
  /** The element wearing the ring has rounded corners, which the ring follows. */
  rounded: boolean;
}

/** The outlines drawn by the focused element and its ancestors, up to the page or the dialog. */
export function focusRings(page: Page): Promise<Ring[]> {
  return page.evaluate(() => {
    const rings: { onField: boolean; rounded: boolean }[] = [];
    const field = document.activeElement;
    for (let el = field; el && el !== document.body; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
        rings.push({ onField: el === field, rounded: parseFloat(style.borderTopLeftRadius) > 0 });
      }
      if (el.getAttribute('role') === 'dialog') break;
    }
    return rings;
  });
}
