import { HttpClientError } from '../../../core/network/HttpClientError';

/** A court client failure as the real client raises it. */
export function statusError(status: number): HttpClientError {
  return HttpClientError.badResponse({ method: 'GET', url: 'https://court.test/eservices/api' }, { status, headers: {}, data: null });
}

export function timeoutError(): HttpClientError {
  return HttpClientError.connectionTimeout({ method: 'GET', url: 'https://court.test/eservices/api' }, 600000);
}
