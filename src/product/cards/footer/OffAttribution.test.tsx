import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { LangProvider } from '@/i18n';

import { OffAttribution } from './OffAttribution';

test('web addresses are links; anything else from the server stays plain text', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(
    <LangProvider>
      <OffAttribution
        off={{
          url: 'https://world.openfoodfacts.org/product/1',
          licenseUrl: 'javascript:alert(1)',
          downloadUrl: 'intent://x#Intent;end',
          countries: ['New Zealand', 'Australia'],
        }}
        version="2026.3"
      />
    </LangProvider>,
  );
  expect(screen.getAllByRole('link')).toHaveLength(1);
  fireEvent.press(screen.getByRole('link', { name: 'Open Food Facts' }));
  // The in-app browser's code loads at the first link.
  await waitFor(() =>
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://world.openfoodfacts.org/product/1'),
  );
  fireEvent.press(screen.getByText('Open Database License'));
  fireEvent.press(screen.getByText('Download our Chinese translations'));
  expect(openURL).not.toHaveBeenCalled();
  expect(screen.getByText('Sold in (per Open Food Facts): New Zealand, Australia')).toBeTruthy();
  expect(screen.getByText(/ · score v2026\.3$/)).toBeTruthy();
});
