import { labelWidth, space, typeSize } from '@/kit';

/** The account header's measures, shared by its drawing and the width it asks for. */
export const AVATAR_SIZE = 52;
export const IDENTITY_GAP = space[3];
export const NAME_SIZE = typeSize.title3;
export const CAPTION_SIZE = typeSize.small;

// `labelWidth` estimates a line at 14 points; lines broken between words leave some room unused.
const ESTIMATE_SIZE = 14;
const WRAP_SLACK = 1.15;

/**
 * The narrowest the header's avatar and texts fit in: the name on its one line, the caption in its
 * two. Beside a sign-in button the header wraps it below once this and the button leave no room.
 */
export function identityWidth(name: string, caption: string | null): number {
  const nameWidth = (labelWidth(name) * NAME_SIZE) / ESTIMATE_SIZE;
  const captionLine = caption ? ((labelWidth(caption) * CAPTION_SIZE) / ESTIMATE_SIZE / 2) * WRAP_SLACK : 0;
  return AVATAR_SIZE + IDENTITY_GAP + Math.ceil(Math.max(nameWidth, captionLine));
}
