import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { ACCOUNT_GLYPHS, ICON_GLYPHS, type Glyph } from './glyphs';
import { AccountIcon, Icon, type IconName } from './icons';

const fillable = (set: Record<string, Glyph>) =>
  Object.entries(set)
    .filter(([, glyph]) => glyph.some((shape) => shape.fill))
    .map(([name]) => name)
    .sort();

test('the fillable outlines are exactly those of the bell, camera, globe, history, home, search, user and bookmark', () => {
  expect(fillable(ICON_GLYPHS)).toEqual(['bell', 'camera', 'globe', 'history', 'home', 'search', 'user']);
  expect(fillable(ACCOUNT_GLYPHS)).toEqual(['bookmark']);
});

test('every glyph stays inside the 24-unit grid', () => {
  // Absolute coordinates of circles and rectangles; paths are checked by eye in the glyph sheet.
  for (const glyph of [...Object.values(ICON_GLYPHS), ...Object.values(ACCOUNT_GLYPHS)] as Glyph[]) {
    for (const shape of glyph) {
      if ('circle' in shape) {
        const [cx, cy, r] = shape.circle;
        expect([cx - r, cy - r, 24 - cx - r, 24 - cy - r].every((gap) => gap >= 1)).toBe(true);
      }
      if ('rect' in shape) {
        const [x, y, w, h] = shape.rect;
        expect([x, y, 24 - x - w, 24 - y - h].every((gap) => gap >= 1)).toBe(true);
      }
    }
  }
});

test('an icon strokes its glyph with round ends and fills only the fillable outline', () => {
  render(<Icon name="search" size={30} color="#24704A" fill="#E3F0E6" />);
  const svg = screen.UNSAFE_getByProps({ viewBox: '0 0 24 24' });
  expect(svg.props).toMatchObject({
    width: 30,
    height: 30,
    stroke: '#24704A',
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
  expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('#E3F0E6');
  expect(screen.UNSAFE_getByType(Path).props.fill).toBe('none');
});

test('the bookmark takes a fill', () => {
  render(<AccountIcon name="bookmark" fill="#24704A" />);
  expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#24704A');
});

test('a name outside the set draws an empty square of the size', () => {
  render(<Icon name={'spaceship' as IconName} size={18} />);
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  expect(screen.UNSAFE_getByType(View).props.style).toEqual({ width: 18, height: 18 });
});
