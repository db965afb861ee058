/*
 * Tests the resizing logic against a fake editor that only does arithmetic on sizes, so no real
 * image is needed. The fake writes each step to a list, and the tests read from it how often the
 * photo was rendered and at what size it was saved.
 */
import { compressWith, type EditImage, type RenderedImage } from './compressPhoto';

/** An image editor over images of a given size that records each step. */
function fakeEditor(width: number, height: number, failSave = false) {
  // Shared by all images and edits of one fake, so it shows the order across them.
  const steps: string[] = [];
  const image = (w: number, h: number): RenderedImage => ({
    width: w,
    height: h,
    saveAsync: async (options) => {
      // Recorded before the possible failure, so a failed save still leaves its step.
      steps.push(`save ${w}x${h} ${options.format} ${options.compress}`);
      if (failSave) throw new Error('disk full');
      return { uri: `file:///cache/out-${steps.length}.jpg` };
    },
  });
  const edit: EditImage = (source) => {
    steps.push(typeof source === 'string' ? `open ${source}` : `open rendered ${source.width}x${source.height}`);
    // Only opening an address uses the size given to the fake; a rendered image brings its own.
    let w = typeof source === 'string' ? width : source.width;
    let h = typeof source === 'string' ? height : source.height;
    const context = {
      resize: (size: { width?: number; height?: number }) => {
        steps.push(`resize ${JSON.stringify(size)}`);
        // One factor for both sides keeps the proportions: a width of 1600 on 4000x3000 gives 0.4,
        // and so a height of 1200.
        const scale = size.width ? size.width / w : (size.height ?? h) / h;
        w = Math.round(w * scale);
        h = Math.round(h * scale);
        return context;
      },
      renderAsync: async () => {
        steps.push('render');
        return image(w, h);
      },
    };
    return context;
  };
  return { edit, steps };
}

// Covers each orientation, a square, a photo exactly at the limit and a smaller one. The last two
// keep their size but are still saved as new JPEGs.
test.each([
  [4000, 3000, '1600x1200'],
  [3000, 4000, '1200x1600'],
  [2000, 2000, '1600x1600'],
  [1600, 1200, '1600x1200'],
  [800, 600, '800x600'],
])('a %i x %i photo is saved at %s as JPEG 0.7', async (width, height, size) => {
  const { edit, steps } = fakeEditor(width, height);
  await expect(compressWith(edit, 'file:///shot.jpg', width, height)).resolves.toMatch(/^file:\/\/\/cache\//);
  expect(steps.at(-1)).toBe(`save ${size} jpeg 0.7`);
});

test('without a known size the photo is rendered once to learn it, and scaled from that render', async () => {
  const { edit, steps } = fakeEditor(4000, 3000);
  // One known side is not enough: a width of 0 counts as unknown, and the height passed along is
  // replaced by the rendered one.
  await compressWith(edit, 'file:///shot.jpg', 0, 3000);
  expect(steps).toEqual([
    'open file:///shot.jpg',
    'render',
    'open rendered 4000x3000',
    'resize {"width":1600}',
    'render',
    'save 1600x1200 jpeg 0.7',
  ]);
});

test('a small photo of unknown size is re-encoded from its one render', async () => {
  const { edit, steps } = fakeEditor(1000, 700);
  await compressWith(edit, 'file:///shot.jpg');
  // The render that revealed the size is saved directly, as a second one would add nothing.
  expect(steps.filter((step) => step === 'render')).toHaveLength(1);
  expect(steps.at(-1)).toBe('save 1000x700 jpeg 0.7');
});

test('a failure to write passes to the caller', async () => {
  // 100x100 needs no resizing, so the error can come only from the save.
  const { edit } = fakeEditor(100, 100, true);
  await expect(compressWith(edit, 'file:///shot.jpg', 100, 100)).rejects.toThrow('disk full');
});
