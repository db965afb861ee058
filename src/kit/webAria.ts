import { Platform, type AccessibilityRole, type AccessibilityState, type Role } from 'react-native';

export type AriaState = {
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-current'?: 'page';
  'aria-checked'?: boolean | 'mixed';
  'aria-expanded'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
};

// Roles that carry aria-selected on the web; on any other role a browser reader ignores it and
// axe counts it as a fault.
const SELECTABLE: ReadonlySet<string> = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader']);
const CHECKABLE: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);

/**
 * The aria props that say a control's state on the web, which reads them alone. Native's one
 * "selected" becomes what the role allows: selected on a tab, checked on a radio, the current page
 * on a link and pressed on a button.
 */
export function ariaOfState(
  role: AccessibilityRole | Role | undefined,
  state: AccessibilityState | undefined,
): AriaState {
  if (!state) return {};
  const aria: AriaState = {};
  const { selected, checked } = state;
  const on = checked ?? selected;
  if (role !== undefined && SELECTABLE.has(role)) {
    if (selected !== undefined) aria['aria-selected'] = selected;
  } else if (role !== undefined && CHECKABLE.has(role)) {
    if (on !== undefined) aria['aria-checked'] = on;
  } else if (role === 'link') {
    if (selected) aria['aria-current'] = 'page';
  } else if (role === 'button') {
    if (on !== undefined) aria['aria-pressed'] = on === true;
  }
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  return aria;
}

type EnterEvent = { nativeEvent: { key?: string } };

/**
 * The web build presses a button on Enter and Space by itself but leaves Enter on a link to the
 * browser, which only follows an address: a link that runs code instead presses on Enter here.
 */
export function linkEnterProps<E extends EnterEvent>(
  role: AccessibilityRole | Role | undefined,
  onPress: ((e: E) => void) | undefined,
  os: string = Platform.OS,
): { onKeyDown?: (e: E) => void } {
  if (os !== 'web' || role !== 'link' || !onPress) return {};
  return {
    onKeyDown: (e) => {
      if (e.nativeEvent.key === 'Enter') onPress(e);
    },
  };
}
