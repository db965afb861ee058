/*
 * The device's image editor and files for the contribution photos. Their code loads when a photo
 * is first edited or deleted: the first page does neither.
 */
import type { ImageRef, SaveFormat } from 'expo-image-manipulator';

import type { EditImage, ImageEdit, RenderedImage } from './compressPhoto';

type Size = Parameters<ImageEdit['resize']>[0];

interface DeviceImage extends RenderedImage {
  ref: ImageRef;
}

function deviceImage(ref: ImageRef, jpeg: SaveFormat): DeviceImage {
  return {
    ref,
    width: ref.width,
    height: ref.height,
    saveAsync: ({ compress }) => ref.saveAsync({ compress, format: jpeg }),
  };
}

/** An edit whose steps wait for its render, by when the editor's code is there. */
function pendingEdit(source: string | RenderedImage, sizes: Size[]): ImageEdit {
  return {
    resize: (size) => pendingEdit(source, [...sizes, size]),
    renderAsync: async () => {
      const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
      let context = ImageManipulator.manipulate(typeof source === 'string' ? source : (source as DeviceImage).ref);
      for (const size of sizes) context = context.resize(size);
      return deviceImage(await context.renderAsync(), SaveFormat.JPEG);
    },
  };
}

export const editImage: EditImage = (source) => pendingEdit(source, []);

/** The browser build holds compressed photos as blob addresses; the phones as files. */
export async function deleteFile(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) {
    URL.revokeObjectURL(uri);
    return;
  }
  const { File } = await import('expo-file-system');
  const file = new File(uri);
  if (file.exists) file.delete();
}
