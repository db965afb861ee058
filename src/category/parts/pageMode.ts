/** The two views of a product page: what the label says, and what it means for the active member. */
export type PageMode = 'general' | 'forYou';

/** The mode a tab id stands for; anything but the personal tab is the general view. */
export function pageModeOf(id: string): PageMode {
  return id === 'forYou' ? 'forYou' : 'general';
}
