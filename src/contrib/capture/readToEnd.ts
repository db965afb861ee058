/** A scrolling list's measures, in points: how far it is scrolled, its window and its content. */
export interface ListScroll {
  offset: number;
  viewport: number;
  content: number;
}

// Layout rounds to fractions of a point; a list this close to its end shows its last line.
const END_SLACK = 1;

export function isMeasured({ viewport, content }: ListScroll): boolean {
  return viewport > 0 && content > 0;
}

/** Whether the list's last line is in view: all of it fits, or it is scrolled to the end. */
export function endInView(scroll: ListScroll): boolean {
  return scroll.offset + scroll.viewport >= scroll.content - END_SLACK;
}

/**
 * Whether the reader has had the whole list in view. A list not yet laid out hides nothing that
 * is known of; once measured, it counts as read from the moment its end has shown, and stays so.
 */
export function hasRead(scroll: ListScroll, endShown: boolean): boolean {
  return !isMeasured(scroll) || endShown || endInView(scroll);
}
