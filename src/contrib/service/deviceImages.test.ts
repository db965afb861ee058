import { compressWith, PHOTO_MAX_SIDE, PHOTO_QUALITY } from './compressPhoto';
import { deleteFile, editImage } from './deviceImages';

/** What the editor was asked, in order; a file opens as a 4000×3000 image and a resize halves a side it is not given. */
const mockCalls: string[] = [];
type MockRef = { width: number; height: number; saveAsync: jest.Mock };
jest.mock('expo-image-manipulator', () => {
  const image = (width: number, height: number): MockRef => ({
    width,
    height,
    saveAsync: jest.fn(async (options: object) => {
      mockCalls.push(`save ${JSON.stringify(options)}`);
      return { uri: 'file:///small.jpg' };
    }),
  });
  const context = (source: { width: number; height: number }) => ({
    resize: (size: { width?: number; height?: number }) => {
      mockCalls.push(`resize ${JSON.stringify(size)}`);
      return context({ width: size.width ?? source.width / 2, height: size.height ?? source.height / 2 });
    },
    renderAsync: async () => {
      mockCalls.push('render');
      return image(source.width, source.height);
    },
  });
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: (source: string | MockRef) => {
        mockCalls.push(`open ${typeof source === 'string' ? source : `image ${source.width}`}`);
        return context(typeof source === 'string' ? { width: 4000, height: 3000 } : source);
      },
    },
  };
});

const mockFiles = new Map<string, boolean>();
jest.mock('expo-file-system', () => ({
  File: class {
    address: string;
    constructor(address: string) {
      this.address = address;
    }
    get exists() {
      return mockFiles.get(this.address) ?? false;
    }
    delete() {
      mockCalls.push(`delete ${this.address}`);
      mockFiles.delete(this.address);
    }
  },
}));

beforeEach(() => {
  mockCalls.length = 0;
  mockFiles.clear();
});

describe('the device image editor', () => {
  test('a photo of unknown size is rendered once, then scaled and saved as JPEG', async () => {
    await expect(compressWith(editImage, 'file:///photo.jpg')).resolves.toBe('file:///small.jpg');
    expect(mockCalls).toEqual([
      'open file:///photo.jpg',
      'render',
      'open image 4000',
      `resize {"width":${PHOTO_MAX_SIDE}}`,
      'render',
      `save {"compress":${PHOTO_QUALITY},"format":"jpeg"}`,
    ]);
  });

  test('nothing is opened before the edit is rendered, and every step is applied in order', async () => {
    const edit = editImage('file:///photo.jpg').resize({ width: 2000 }).resize({ height: 500 });
    expect(mockCalls).toEqual([]);
    const image = await edit.renderAsync();
    expect(mockCalls).toEqual(['open file:///photo.jpg', 'resize {"width":2000}', 'resize {"height":500}', 'render']);
    expect(image.height).toBe(500);
  });
});

describe('deleting a photo', () => {
  test('a file that is there is deleted; one that is gone is left alone', async () => {
    mockFiles.set('file:///a.jpg', true);
    await deleteFile('file:///a.jpg');
    await deleteFile('file:///gone.jpg');
    expect(mockCalls).toEqual(['delete file:///a.jpg']);
  });

  test('a blob address of the browser build is released, never opened as a file', async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    await deleteFile('blob:http://localhost/1');
    expect(revoke).toHaveBeenCalledWith('blob:http://localhost/1');
    expect(mockCalls).toEqual([]);
    revoke.mockRestore();
  });
});
