/*
 * Pins the answers given to the gateway's web view for navigation, device permissions and client
 * certificates. A table pairs each address with the whole decision expected, and one test body
 * passes it to `decideGatewayNavigation` with a fixed list of origins. Since the origins are
 * handed in, the configured ones play no part.
 */
import { describe, expect, test } from 'vitest';
import { decideClientCertificate, decideGatewayNavigation, decideGatewayPermission } from './gatewayNavigation';

/**
 * The port belongs to an origin: 9901 is listed, so 9999 on the same loopback host counts as
 * foreign.
 */
const origins = ['https://pay.gateway.test', 'https://return.court.test', 'http://localhost:9901'];

describe('what the gateway web view lets through', () => {
  // The scheme is judged before the origin, so `foreign` appears only on http and https rows. The
  // look-alike host begins with an allowed origin's text and is still refused, because whole
  // origins are compared. In the mail row `mailto:` and everything from `?` are cut off, then
  // `%40` decodes to `@`.
  test.each([
    ['the gateway page', 'https://pay.gateway.test/pay?session=1', { decision: 'navigate' }],
    ['the return page', 'https://return.court.test/done?status=0&receiptNo=R1', { decision: 'navigate' }],
    ['the local fake gateway of test builds', 'http://localhost:9901/fake-gateway/pay', { decision: 'navigate' }],
    ['a blank page', 'about:blank', { decision: 'navigate' }],
    ['a foreign https host', 'https://evil.test/collect', { decision: 'prevent', reason: 'foreign' }],
    ['a look-alike host', 'https://pay.gateway.test.evil.test/pay', { decision: 'prevent', reason: 'foreign' }],
    ['another port of the gateway host', 'https://pay.gateway.test:8443/pay', { decision: 'prevent', reason: 'foreign' }],
    ['plain http on the gateway host', 'http://pay.gateway.test/pay', { decision: 'prevent', reason: 'foreign' }],
    ['another loopback port', 'http://localhost:9999/fake-gateway/pay', { decision: 'prevent', reason: 'foreign' }],
    ['a script address', 'javascript:alert(1)', { decision: 'prevent', reason: 'scheme' }],
    ['a data page', 'data:text/html,<p>hi</p>', { decision: 'prevent', reason: 'scheme' }],
    ['a file', 'file:///etc/passwd', { decision: 'prevent', reason: 'scheme' }],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', { decision: 'prevent', reason: 'scheme' }],
    ['about: other than blank', 'about:srcdoc', { decision: 'prevent', reason: 'scheme' }],
    ['no address at all', 'pay now', { decision: 'prevent', reason: 'unreadable' }],
    [
      'a phone link goes to the launcher with its own number',
      'tel:+96265000000',
      { decision: 'prevent', reason: 'launched', launch: { value: '+96265000000', kind: 'phone' } },
    ],
    [
      'a mail link goes to the launcher with its own address',
      'mailto:help%40gateway.test?subject=card',
      { decision: 'prevent', reason: 'launched', launch: { value: 'help@gateway.test', kind: 'email' } },
    ],
  ])('%s', (_name, address, expected) => {
    expect(decideGatewayNavigation(address, origins)).toEqual(expected);
  });

  test('the page gets no camera, microphone or position, and no client certificate', () => {
    expect(decideGatewayPermission(['camera', 'microphone', 'geolocation'])).toBe('deny');
    expect(decideClientCertificate()).toBe('cancel');
  });
});
