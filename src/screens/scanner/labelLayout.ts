/* Where label mode's frame, hint and notice panel lie in the window. */
import type { Rect, WindowSize } from './lockTarget';

const FRAME_MAX_WIDTH = 330;
const FRAME_MAX_HEIGHT = 390;

export function labelFrame(window: WindowSize): Rect {
  const width = Math.min(FRAME_MAX_WIDTH, window.width - 60);
  const height = Math.min(FRAME_MAX_HEIGHT, window.height * 0.46);
  return { left: (window.width - width) / 2, top: window.height * 0.15, width, height };
}

export const labelHintTop = (frame: Rect) => frame.top + frame.height + 14;

/** The notice panel's top, over the frame's middle; its sides lie 16 inside the frame's. */
export const noticeTop = (frame: Rect) => frame.top + frame.height / 2 - 60;
