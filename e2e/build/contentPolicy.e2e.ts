import { openApp } from '../harness/app';
import { backendUrl } from '../harness/backend';
import { chooseLanguage, knownCustomer, signInWithSms } from '../shell/steps';
import { onTop, openBrand, waitForBadge } from '../shop/steps';

// Every journey fails on a refusal of the page's policy (the harness listens for
// `securitypolicyviolation` in every page), so all screens of all journeys are checked under
// it. This journey checks the policy itself: sent, enforced, and what the app needs allowed.
describe("the web app's security policy", () => {
  it('is sent with the page: own scripts only, the build’s addresses, no framing', async () => {
    const response = await fetch(`${backendUrl()}/`);
    const policy = response.headers.get('content-security-policy') ?? '';
    const directive = (name: string) =>
      policy
        .split(';')
        .map((part) => part.trim())
        .find((part) => part.startsWith(`${name} `));
    // Beside its own files, the page may run only the few lines it carries, named by their hash.
    expect(directive('script-src')).toMatch(
      /^script-src 'self' 'wasm-unsafe-eval' 'sha256-[A-Za-z0-9+/]{43}='$/,
    );
    expect(directive('frame-ancestors')).toBe("frame-ancestors 'none'");
    expect(directive('connect-src')).toContain(backendUrl());
    expect(directive('img-src')).toContain(backendUrl());
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('same-origin');
  });

  it.each([
    ['English', true],
    ['Arabic', false],
  ])(
    'on the %s face refuses code put into the page, while sign-in, the shop and the cart work',
    async (_face, english) => {
      const app = await openApp();
      const { page } = app;
      await chooseLanguage(page, english);
      await signInWithSms(page, await knownCustomer());
      await page.getByTestId('home-screen').waitFor();
      await openBrand(page, '1');
      // The cart database runs SQLite compiled to WebAssembly in a worker.
      await onTop(page, 'add-1').click();
      await waitForBadge(page, 1);
      await app.screenshot(`policy-shop-${english ? 'en' : 'ar'}`);
      expect(app.policyViolations).toEqual([]);

      // What an injected script would try: run inline code, and evaluate text (a timer given
      // text runs it as the page's own code, which the policy refuses as it refuses eval).
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.injected = true';
        document.body.append(script);
        (setTimeout as unknown as (code: string, ms: number) => void)('window.evaluated = true', 0);
      });
      await new Promise((resolve) => setTimeout(resolve, 300));
      const ran = await page.evaluate(() => {
        const win = window as unknown as { injected?: boolean; evaluated?: boolean };
        return { inline: win.injected === true, evaluated: win.evaluated === true };
      });
      expect(ran).toEqual({ inline: false, evaluated: false });
      // The reports arrive as events, a moment after the refusals.
      const deadline = Date.now() + 5_000;
      while (app.policyViolations.length < 2 && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      expect(app.policyViolations.join('\n')).toMatch(/script-src-elem refused inline/);
      expect(app.policyViolations.join('\n')).toMatch(/script-src refused eval/);
      // These refusals were the point here; the page itself caused none.
      app.policyViolations.length = 0;
      await app.close();
    },
  );
});
