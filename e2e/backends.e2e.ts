/*
 * Exercises the court and notary clients from inside the running app, with the harness calling
 * them and reading the secure store. The echo path returns the headers it received, which shows
 * what was really sent. Each test loads the app afresh and writes the stored values it needs.
 */
import { expect, pick, test } from './fixtures';
import { harness } from './harness';

/**
 * The harness callbacks spell both tokens out again, so a change here must be made there too.
 */
const secretToken = 'tok-e2e-7f3a-secret';
const rotatedToken = 'tok-e2e-rotated-91c2';

test.describe('back-end access in the browser', () => {
  test('the court client sends the stored token and keeps the one the back end rotates', async ({ app }) => {
    const lines: string[] = [];
    // Listening starts before the app loads, so messages from its start are searched for the
    // tokens as well.
    app.on('console', (message) => lines.push(message.text()));
    await app.goto('/');
    await harness(app, (wyp) => wyp.secureWrite('Access Token', 'tok-e2e-7f3a-secret'));
    const first = (await harness(app, (wyp) => wyp.courtGet('/api/test/echo'))) as { authorization: string };
    expect(first.authorization).toBe(`Bearer ${secretToken}`);
    await harness(app, (wyp) => wyp.courtGet('/api/test/rotate', { token: 'tok-e2e-rotated-91c2' }));
    // Polled because the new token may reach the store slightly after the reply.
    await expect.poll(() => harness(app, (wyp) => wyp.secureRead('Access Token'))).toBe(rotatedToken);
    const next = (await harness(app, (wyp) => wyp.courtGet('/api/test/echo'))) as { authorization: string };
    expect(next.authorization).toBe(`Bearer ${rotatedToken}`);
    expect(lines.filter((line) => line.includes(secretToken) || line.includes(rotatedToken))).toEqual([]);
  });

  test('both clients refuse a redirect, and a court GET keeps its JSON content type', async ({ app }) => {
    await app.goto('/');
    // Both outcomes become plain strings, so a followed redirect fails the comparison below with a
    // readable value.
    const redirected = await harness(app, (wyp) =>
      wyp.courtGet('/api/test/redirect').then(
        () => 'followed',
        (error: { kind?: string }) => error.kind ?? 'unknown',
      ),
    );
    expect(redirected).toBe('badResponse');
    expect(await harness(app, (wyp) => wyp.notaryPost('TestRedirect', {}))).toBe('failed');
    const echo = (await harness(app, (wyp) => wyp.courtGet('/api/test/echo'))) as { contentType: string | null };
    expect(echo.contentType).toBe('application/json');
  });

  test('an expired notary session shows the token-expired dialog, whose OK signs out', async ({ app, language }) => {
    await app.goto('/');
    // A stored sign-in response stands in for a real login. Signing out must remove it, as the
    // last check confirms.
    await harness(app, (wyp) => wyp.secureWrite('Marlevant Sign-in Response', '{"callerId":"caller-e2e"}'));
    expect(await harness(app, (wyp) => wyp.notaryPost('TestStatusMarker', { language: 'en' }))).toBe('failed');
    const dialog = app.getByRole('dialog');
    await expect(
      dialog.getByText(
        pick(language, {
          ar: 'انتهت صلاحية رمز الدخول الخاص بك. الرجاء إعادة تسجيل الدخول',
          en: 'Your app token has been expired. Please login again',
        }),
      ),
    ).toBeVisible();
    await dialog.getByRole('button', { name: pick(language, { ar: 'موافق', en: 'Ok' }) }).click();
    await expect(app.locator('[data-page-ready="marlevantLogin"]')).toBeVisible();
    await expect.poll(() => harness(app, (wyp) => wyp.routeNames())).toEqual(['/marlevantLogin']);
    await expect.poll(() => harness(app, (wyp) => wyp.secureRead('Marlevant Sign-in Response'))).toBeUndefined();
  });
});
