import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInNotary } from './notarySignIn';

// The notary sign-in as the browser sends it: the two sign-on calls carry the content type and nothing of the
// app's or the HTTP library's own (no JSON Accept, no caller, no phone mark); the user details that follow do.

const operations = ['TrelvanAuthentication', 'TrelvanAuthorization', 'GetUsernameDetails'] as const;

test('the sign-on calls send only their content type; the user details add the JSON Accept and the caller', async ({ app, language }) => {
  const sent = new Map<string, Request>();
  app.on('request', (request) => {
    const operation = operations.find((name) => request.url().endsWith(`/${name}`));
    if (operation && request.method() === 'POST') sent.set(operation, request);
  });
  await signInNotary(app, language, { userName: 'samira.notary', password: 'Notary123' });

  const headersOf = async (operation: (typeof operations)[number]) => {
    const request = sent.get(operation);
    expect(request, operation).toBeDefined();
    const all = (await request?.allHeaders()) ?? {};
    return { contentType: all['content-type'], accept: all.accept ?? '', callerId: all.callerid, isMobile: all.ismobile };
  };
  for (const operation of ['TrelvanAuthentication', 'TrelvanAuthorization'] as const) {
    const { accept, ...others } = await headersOf(operation);
    expect(others, operation).toEqual({ contentType: 'application/json', callerId: undefined, isMobile: undefined });
    // A browser's fetch puts in its own "*/*" when none is given; the library's "application/json, text/plain, */*" is gone.
    expect(accept, operation).not.toContain('application/json');
  }
  const details = await headersOf('GetUsernameDetails');
  expect(details).toEqual({ contentType: 'application/json', accept: 'application/json', callerId: expect.any(String), isMobile: undefined });
});
