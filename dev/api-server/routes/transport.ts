import type { ApiReply, ApiRequest, Router } from '../router';
import { notaryEnvelope as envelope, notaryResult as ok, notaryServicesPath } from './notary/envelope';

// Replies the two HTTP clients' own tests need: token rotation, failures, slow and hanging back ends, redirects,
// and notary envelopes in their many shapes. They live below "test" names that no real route uses.

const court = '/eservices/api/test';
const notary = notaryServicesPath;

/** What the court client sent, so a test can see the headers that left. */
function echo(request: ApiRequest): ApiReply {
  return {
    body: {
      method: request.method,
      path: request.path,
      query: Object.fromEntries(request.query),
      authorization: request.headers.authorization ?? null,
      contentType: request.headers['content-type'] ?? null,
      body: request.body === '' ? null : request.body,
    },
  };
}

// A slow reply waits at most this long, so a forgotten test cannot keep the server busy.
const longestDelayMs = 30000;

// "سلام" in windows-1256, the Arabic code page some back-end stacks answer in.
const salamIn1256 = Buffer.from([0xd3, 0xe1, 0xc7, 0xe3]);

export function registerTransportRoutes(router: Router): void {
  router.get(`${court}/echo`, echo);
  router.post(`${court}/echo`, echo);
  router.get(`${court}/rotate`, (request) => ({
    headers: { [request.query.get('header') ?? 'new-token']: request.query.get('token') ?? 'rotated-token' },
    body: { rotated: true },
  }));
  router.get(`${court}/status/:code`, (request) => ({
    status: Number(request.params.code) || 500,
    headers: { 'new-token': 'token-of-a-failed-reply' },
    body: { message: 'failed on purpose' },
  }));
  router.get(`${court}/text`, () => ({ headers: { 'Content-Type': 'application/json' }, body: 'not json at all' }));
  router.get(`${court}/slow`, (request) => ({
    delayMs: Math.min(Number(request.query.get('ms')) || 1000, longestDelayMs),
    body: { slow: true },
  }));
  router.get(`${court}/hang`, () => ({ hang: true }));
  router.get(`${court}/redirect`, () => ({ status: 302, headers: { Location: `${court}/echo` }, body: '' }));

  router.post(`${notary}TestEcho`, (request) => ({
    body: envelope(
      ok({
        callerId: request.headers.callerid ?? null,
        isMobile: request.headers.ismobile ?? null,
        accept: request.headers.accept ?? null,
        contentType: request.headers['content-type'] ?? null,
        body: request.body,
      }),
    ),
  }));
  router.post(`${notary}TestEnvelope`, () => ({ body: envelope(ok({ id: 7 })) }));
  router.post(`${notary}TestCreated`, () => ({ status: 201, body: envelope(ok({ id: 8 })) }));
  router.post(`${notary}TestNoTotalRecords`, () => {
    const reply = envelope(ok([]));
    delete reply.TotalRecords;
    return { body: reply };
  });
  router.post(`${notary}TestNotAnObject`, () => ({ body: [1, 2, 3] }));
  // The session-expired markers, written with and without the blank after the colon.
  router.post(`${notary}TestStatusMarker`, () => ({
    headers: { 'Content-Type': 'application/json' },
    body: '{"Status": 401, "Message": "expired"}',
  }));
  router.post(`${notary}TestMessageCodeMarker`, () => ({
    headers: { 'Content-Type': 'application/json' },
    body: '{"Status": 200, "Result": {"Data": {"resultStatus": {"messageCode": 401}}}}',
  }));
  router.post(`${notary}TestMarkerWithoutBlank`, () => ({
    headers: { 'Content-Type': 'application/json' },
    body: '{"Status":401,"Message":"not a marker"}',
  }));
  // A marker that only a reader honouring the charset sees.
  router.post(`${notary}TestUtf16Marker`, () => ({
    headers: { 'Content-Type': 'application/json; charset=utf-16le' },
    body: Buffer.from('{"Status": 401}', 'utf16le'),
  }));
  router.post(`${notary}TestArabicCharset`, () => ({
    headers: { 'Content-Type': 'application/json; charset=windows-1256' },
    body: Buffer.concat([Buffer.from('{"Status":200,"Message":"'), salamIn1256, Buffer.from('"}')]),
  }));
  for (const status of [400, 401, 403, 404, 422, 500, 503]) {
    router.post(`${notary}TestStatus${status}`, () => ({
      status,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: `{"message":"status ${status} on purpose"}`,
    }));
  }
  router.post(`${notary}TestSlow`, (request) => ({
    delayMs: Math.min(Number(request.query.get('ms')) || 1000, longestDelayMs),
    body: envelope(ok(null)),
  }));
  router.post(`${notary}TestHang`, () => ({ hang: true }));
  // A 307 keeps the method, so a client that follows it reaches the echo and succeeds.
  router.post(`${notary}TestRedirect`, () => ({ status: 307, headers: { Location: `${notary}TestEcho` }, body: '' }));
}
