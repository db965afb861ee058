import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LangProvider } from '@/i18n';
import { fakeNavigation } from '@/testing/fakeNavigation';

import type { InboxState } from '../InboxProvider';
import type { InboxMessage } from './inboxMessages';
import { InboxScreen } from './InboxScreen';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
});
jest.mock('../service', () => ({ contributions: { rejectReasonText: () => "the photos weren't clear" } }));

let mockInbox: InboxState;
jest.mock('../InboxProvider', () => ({ useInbox: () => mockInbox }));

type Nav = ComponentProps<typeof InboxScreen>['navigation'];
type Route = ComponentProps<typeof InboxScreen>['route'];

const approved: InboxMessage = {
  kind: 'approved',
  key: 'c:a',
  at: '2027-01-01T10:00:00.000Z',
  id: 'a',
  code: '9400000000001',
  market: 'au',
  name: 'Oat bar',
  reason: null,
};
const rejected: InboxMessage = {
  ...approved,
  kind: 'rejected',
  key: 'c:r',
  id: 'r',
  name: null,
  reason: 'unclear_photo',
};

function show(items: InboxMessage[]) {
  mockInbox = {
    items,
    unread: 0,
    card: [],
    refresh: jest.fn(async () => undefined),
    markSeen: jest.fn(),
    dismissCard: jest.fn(),
  };
  const navigation = fakeNavigation();
  render(
    <SafeAreaProvider>
      <LangProvider>
        <InboxScreen navigation={navigation as unknown as Nav} route={{ key: 'Inbox', name: 'Inbox' } as Route} />
      </LangProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

test('with no messages it shows the empty text', () => {
  show([]);
  expect(screen.getByText(/No messages yet/)).toBeTruthy();
});

test('a focus refreshes by force and marks the messages seen', () => {
  show([approved]);
  expect(mockInbox.refresh).toHaveBeenCalledWith(true);
  expect(mockInbox.markSeen).toHaveBeenCalled();
});

test('an approved row opens its product; a rejected one a new capture in its market', () => {
  const navigation = show([approved, rejected]);
  expect(screen.getByText('“Oat bar” is now public')).toBeTruthy();
  expect(screen.getByText("Reason: the photos weren't clear")).toBeTruthy();
  fireEvent.press(screen.getByTestId('inbox-row-a'));
  fireEvent.press(screen.getByTestId('inbox-row-r'));
  expect(navigation.navigate.mock.calls).toEqual([
    ['Product', { code: '9400000000001', market: 'au', from: 'other' }],
    ['ContribCapture', { code: '9400000000001', market: 'au' }],
  ]);
});
