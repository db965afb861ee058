/*
 * Google sign-in as the app meets it: `/app/auth/start` opens in the in-app browser, and the
 * server's last page sends the browser to the return address `tavrin://auth?token=…` with a new
 * session. Google's own account chooser is stood in for by one page with the demo's user.
 */
import { signInProviderUser } from './accounts';
import { escapeHtml, sendPage } from './page';
import type { ApiArea } from './reply';

const RETURN_URL = 'tavrin://auth';
export const GOOGLE_USER = { email: 'alex.demo@example.com', name: 'Alex' } as const;

// In the web build expo-web-browser waits for a message from the window it opened, sent the way
// its own redirect page sends one (its session handle is in the shared localStorage). Without an
// opener (a phone's in-app browser) the page goes to the return address itself.
const handBack = (returnUrl: string) => `<script>
(function () {
  var url = ${JSON.stringify(returnUrl).replace(/</g, '\\u003c')};
  var handle = null;
  try { handle = window.localStorage.getItem('ExpoWebBrowserRedirectHandle'); } catch (e) {}
  if (window.opener && handle) {
    window.opener.postMessage({ url: url, expoSender: handle }, window.location.origin);
  } else {
    window.location.replace(url);
  }
})();
</script>`;

export const googleSignIn: ApiArea = {
  handle: ({ req, res, url }) => {
    if (req.method !== 'GET') return false;
    if (url.pathname === '/app/auth/start') {
      sendPage(
        res,
        200,
        'Choose an account',
        `<p>to continue to Tavrin</p>` +
          `<a class="button primary" href="/app/auth/return">Continue as ${escapeHtml(GOOGLE_USER.name)} (${escapeHtml(GOOGLE_USER.email)})</a>` +
          `<button type="button" onclick="window.close()">Cancel</button>` +
          `<p class="note">The demo’s stand-in for Google’s sign-in.</p>`,
      );
      return true;
    }
    if (url.pathname === '/app/auth/return') {
      const token = signInProviderUser('google', { key: GOOGLE_USER.email, ...GOOGLE_USER });
      const returnUrl = `${RETURN_URL}?token=${encodeURIComponent(token)}`;
      sendPage(res, 200, 'Signing you in…', handBack(returnUrl));
      return true;
    }
    return false;
  },
};
