import type { Browser, BrowserContext, Page } from 'playwright-core';

/** The demo family's parent, as the local server's seed signs it in. */
export const DEMO_PARENT = { id: 1001, token: 'demo-token-parent', name: 'Alex Demo' } as const;

/** A saved slice as redux-persist writes it: a JSON object of JSON-encoded fields. */
export const entry = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * Makes every page of the context a device already signed in as the demo parent, past onboarding and the
 * location-permission modal: the saved state such a device keeps in the browser's storage, written before the app
 * starts on the first page only.
 */
export async function signInAsDemoParent(context: BrowserContext): Promise<void> {
  await context.addInitScript(
    (saved: Record<string, string>) => {
      // Frames, such as the consent screen's sandboxed policy page, have no storage of the app's.
      if (window !== window.top) return;
      if (window.localStorage.getItem('persist:account')) return;
      for (const [key, value] of Object.entries(saved)) window.localStorage.setItem(key, value);
    },
    {
      'persist:account': entry({
        id: DEMO_PARENT.id,
        accessToken: DEMO_PARENT.token,
        name: DEMO_PARENT.name,
        visible: 1,
      }),
      'persist:app': entry({ isOnboardingComplete: true, paramsIsTransferred: true, sessionNumber: 1 }),
      'persist:modals': entry({ isLocationPermissionModalShow: true, dontShowSignInModal: true }),
    },
  );
}

/**
 * A phone-sized page of a device signed in as the demo parent at the given position, with every page error and
 * console error it meets collected in `problems`.
 */
export async function demoParentPage(
  browser: Browser,
  geolocation: { latitude: number; longitude: number; accuracy: number },
): Promise<{ context: BrowserContext; page: Page; problems: string[] }> {
  const context = await browser.newContext({
    permissions: ['geolocation'],
    geolocation,
    viewport: { width: 390, height: 844 },
  });
  await signInAsDemoParent(context);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return { context, page, problems };
}
