import { StyleSheet } from 'react-native';

/*
 * The web build draws the kit's motion with the browser's own transitions and keyframes. The kit writes
 * them as the native animation runtime reads them (keyframe objects, durations in ms, curve objects,
 * property lists); react-native-web wants CSS: durations with units, keyframes compiled once by
 * StyleSheet.create, kebab-case property names and transforms as strings inside keyframes.
 */

type Curve = string | { x1: number; y1: number; x2: number; y2: number };
type StyleObject = Record<string, unknown>;
type Keyframes = Record<string, StyleObject>;

const TIME_KEYS = ['transitionDuration', 'transitionDelay', 'animationDuration', 'animationDelay'] as const;
const MOTION_KEYS = new Set<string>([
  ...TIME_KEYS,
  'transitionProperty',
  'transitionTimingFunction',
  'animationName',
  'animationTimingFunction',
]);

const list = <T>(value: T | readonly T[]): readonly T[] => (Array.isArray(value) ? value : [value as T]);

function time(value: unknown): string {
  return list(value as unknown)
    .map((v) => (typeof v === 'number' ? `${v}ms` : String(v)))
    .join(', ');
}

function curve(value: unknown): string {
  return list(value as Curve)
    .map((c) => (typeof c === 'string' ? c : `cubic-bezier(${c.x1}, ${c.y1}, ${c.x2}, ${c.y2})`))
    .join(', ');
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (ch) => `-${ch.toLowerCase()}`);

function transformText(transform: unknown): unknown {
  if (!Array.isArray(transform)) return transform;
  return transform
    .map((step: Record<string, number | string>) => {
      const [name, value] = Object.entries(step)[0];
      const unit = typeof value === 'number' && name.startsWith('translate') ? 'px' : '';
      return `${name}(${value}${unit})`;
    })
    .join(' ');
}

/** One step of a keyframe animation, its transform and its curve written as CSS. */
function keyframe(frame: StyleObject): StyleObject {
  const out = { ...frame };
  if ('transform' in frame) out.transform = transformText(frame.transform);
  if ('animationTimingFunction' in frame) out.animationTimingFunction = curve(frame.animationTimingFunction);
  return out;
}

// Keyframe objects are module constants: one compiled rule each, however often they are drawn.
const compiled = new WeakMap<object, object>();

function keyframesStyle(keyframes: Keyframes): object {
  const known = compiled.get(keyframes);
  if (known) return known;
  const steps = Object.fromEntries(Object.entries(keyframes).map(([step, frame]) => [step, keyframe(frame)]));
  const made = StyleSheet.create({ frames: { animationKeyframes: steps } as object }).frames;
  compiled.set(keyframes, made);
  return made;
}

function convert(style: StyleObject): object {
  const out: StyleObject = {};
  let frames: object | null = null;
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    if ((TIME_KEYS as readonly string[]).includes(key)) out[key] = time(value);
    else if (key === 'transitionProperty')
      out[key] = list(value as string)
        .map(kebab)
        .join(', ');
    else if (key === 'transitionTimingFunction' || key === 'animationTimingFunction') out[key] = curve(value);
    else if (key === 'animationName') {
      if (value !== null && typeof value === 'object') frames = keyframesStyle(value as Keyframes);
      else out[key] = value;
    } else out[key] = value;
  }
  return frames ? [frames, out] : out;
}

/** A style as react-native-web draws the motion written in it; styles without motion are passed on as they are. */
export function webMotionStyle<S>(style: S): S {
  if (Array.isArray(style)) return style.map((part: unknown) => webMotionStyle(part)) as S;
  if (style === null || typeof style !== 'object') return style;
  const keys = Object.keys(style);
  return keys.some((k) => MOTION_KEYS.has(k)) ? (convert(style as StyleObject) as S) : style;
}
