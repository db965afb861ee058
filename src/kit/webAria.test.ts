/*
 * Checks how a control's role and state turn into aria props, and when a link gets an Enter
 * handler of its own. The first table feeds a role and a state to ariaOfState and compares the
 * object that comes back. The second group passes the platform to linkEnterProps by hand and fires
 * the returned onKeyDown with bare key events.
 */
import { ariaOfState, linkEnterProps } from './webAria';

describe('the web aria props of a control state', () => {
  test.each([
    ['a tab', 'tab', { selected: true }, { 'aria-selected': true }],
    ['an unselected tab', 'tab', { selected: false }, { 'aria-selected': false }],
    ['a toggle button', 'button', { selected: true }, { 'aria-pressed': true }],
    ['a toggle button off', 'button', { selected: false }, { 'aria-pressed': false }],
    ['a radio marked both ways', 'radio', { selected: true, checked: true }, { 'aria-checked': true }],
    ['a radio marked selected only', 'radio', { selected: false }, { 'aria-checked': false }],
    ['a mixed checkbox', 'checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    ['the current link', 'link', { selected: true }, { 'aria-current': 'page' }],
    ['another link', 'link', { selected: false }, {}],
    ['a role-less selected view', undefined, { selected: true }, {}],
    [
      'a busy, disabled, open button',
      'button',
      { busy: true, disabled: true, expanded: true },
      {
        'aria-busy': true,
        'aria-disabled': true,
        'aria-expanded': true,
      },
    ],
  ] as const)('%s', (_name, role, state, aria) => {
    // toEqual compares the whole object, so an extra prop, such as aria-selected beside
    // aria-pressed on a button, fails the row too.
    expect(ariaOfState(role, state)).toEqual(aria);
  });

  test('no state gives no props', () => {
    expect(ariaOfState('button', undefined)).toEqual({});
  });
});

describe('Enter on a link that runs code', () => {
  // Holds only nativeEvent.key, the one field the handler reads before it passes the event on to
  // onPress.
  const key = (k: string) => ({ nativeEvent: { key: k } });

  test('presses it on the web, on Enter only', () => {
    const onPress = jest.fn();
    const { onKeyDown } = linkEnterProps('link', onPress, 'web');
    // The keys that must do nothing go first, while the call count is still zero.
    onKeyDown?.(key(' '));
    onKeyDown?.(key('Tab'));
    expect(onPress).not.toHaveBeenCalled();
    onKeyDown?.(key('Enter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a button, which the web presses itself', 'button', 'web'],
    ['a native link', 'link', 'ios'],
  ] as const)('adds nothing to %s', (_name, role, os) => {
    expect(linkEnterProps(role, jest.fn(), os)).toEqual({});
  });

  test('adds nothing to a link without a press', () => {
    expect(linkEnterProps('link', undefined, 'web')).toEqual({});
  });
});
