/*
 * Runs each kind of failed court call through errorMessageOf and compares the text with the
 * expected one in Arabic and English. No locale is set up here, so the texts come from the
 * built-in fallback, which follows the language of the page.
 */
import { AxiosError } from 'axios';
import { afterEach, describe, expect, test } from 'vitest';
import { HttpClientError, PinnedCertificateUnavailable, UnreadableReply } from '../../core/network/HttpClientError';
import { errorMessageOf } from './errorText';

const request = { method: 'GET', url: 'https://court.test/eservices/api/inquiries/courtBuilldings' };
const general = { ar: 'حدث خطأ أثناء معالجة', en: 'Error while processing' };
const noConnection = {
  ar: 'لم نستطع انشاء صلة مع الخادم، يرجى التأكد من صلتك مع الإنترنت والمحاولة مجددا',
  en: "We couldn't establish a connection with the server, please recheck your connection and try again",
};

// The page is shared by the tests, so its language is put back; an empty language reads as Arabic
// in the fallback.
afterEach(() => {
  document.documentElement.lang = '';
});

describe('the text a failed court call shows', () => {
  // Only a missing reply and the two time-outs read the no-connection text. HttpClientError.other
  // appears on both sides: wrapping a network AxiosError counts as no reply, wrapping an
  // UnreadableReply or a TypeError does not.
  test.each<[string, unknown, typeof general]>([
    ['a failing status', HttpClientError.badResponse(request, { status: 500, headers: {}, data: null }), general],
    ['a refused redirect', HttpClientError.badResponse(request, { status: 0, headers: {}, data: null }), general],
    ['a reply that is not JSON', HttpClientError.other(request, new UnreadableReply()), general],
    ['no reply at all', HttpClientError.other(request, new AxiosError('Network Error', 'ERR_NETWORK')), noConnection],
    ['a connection time-out', HttpClientError.connectionTimeout(request, 600000), noConnection],
    ['a reply time-out', HttpClientError.receiveTimeout(request, 600000), noConnection],
    ['a cancelled call', HttpClientError.cancelled(request), general],
    ['no pinned certificate', HttpClientError.other(request, new PinnedCertificateUnavailable()), general],
    ['a fault inside the client', HttpClientError.other(request, new TypeError('x is undefined')), general],
    ['a fault outside the client', new TypeError('x is undefined'), general],
  ])('%s reads the localised text in both languages', (_name, error, expected) => {
    // The language is looked up at each call, so one error object gives both texts.
    for (const language of ['ar', 'en'] as const) {
      document.documentElement.lang = language;
      expect(errorMessageOf(error)).toBe(expected[language]);
    }
  });
});
