/* Brings a camera photo down to the size and quality the server reads. */

/** The longer side of an uploaded photo, in pixels. */
export const PHOTO_MAX_SIDE = 1600;
/** JPEG quality on the scale 0 to 1. */
export const PHOTO_QUALITY = 0.7;

/** The parts of the platform's image editor used here. */
export interface RenderedImage {
  width: number;
  height: number;
  saveAsync(options: { compress: number; format: 'jpeg' }): Promise<{ uri: string }>;
}

export interface ImageEdit {
  resize(size: { width?: number; height?: number }): ImageEdit;
  renderAsync(): Promise<RenderedImage>;
}

export type EditImage = (source: string | RenderedImage) => ImageEdit;

/** The size that fits the longer side into the limit, keeping proportions; null when it fits already. */
export function scaledSize(width: number, height: number): { width: number } | { height: number } | null {
  if (Math.max(width, height) <= PHOTO_MAX_SIDE) return null;
  return width >= height ? { width: PHOTO_MAX_SIDE } : { height: PHOTO_MAX_SIDE };
}

/**
 * Writes a new JPEG of the photo at `uri` and gives its address. Without a known size the image
 * is rendered once to learn it. Fails when the image can't be read or written.
 */
export async function compressWith(edit: EditImage, uri: string, width?: number, height?: number): Promise<string> {
  let editing = edit(uri);
  let rendered: RenderedImage | null = null;
  let w = width ?? 0;
  let h = height ?? 0;
  if (!w || !h) {
    rendered = await editing.renderAsync();
    w = rendered.width;
    h = rendered.height;
    editing = edit(rendered);
  }
  const size = scaledSize(w, h);
  const output = size ? await editing.resize(size).renderAsync() : (rendered ?? (await editing.renderAsync()));
  const saved = await output.saveAsync({ compress: PHOTO_QUALITY, format: 'jpeg' });
  return saved.uri;
}
