import type { ReactNode } from 'react';

import { AccountProvider } from '@/account/AccountProvider';
import { InboxProvider } from '@/contrib/InboxProvider';
import { ToastProvider } from '@/kit/toast';
import { ProfileProvider } from '@/profile/ProfileProvider';
import { MarketProvider } from '@/services/MarketProvider';

import { StorageFullNotice } from './StorageFullNotice';

/** The providers under the language and the update gate; each provider reads only those outside it. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <MarketProvider>
      <AccountProvider>
        <InboxProvider>
          <ProfileProvider>
            <ToastProvider>
              {children}
              <StorageFullNotice />
            </ToastProvider>
          </ProfileProvider>
        </InboxProvider>
      </AccountProvider>
    </MarketProvider>
  );
}
