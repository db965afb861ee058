// What screens share of their navigation: the way out and their focus.
export { leaveScreen, type LeaveNavigation } from './leaveScreen';
export { loadForFocus } from './focusLoad';
export { useWhileFocused, type FocusEvents } from './useWhileFocused';
