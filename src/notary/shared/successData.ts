import type { MarlevantResponse } from '../../core/network/MarlevantResponse';

// A notary reply counts only when its envelope says so: "Status" 1 with "Result" "Data" present. A 200 reply that
// carries anything else is not a success.

/** The reply's "Data" when the reply is a success, else undefined. */
export function successData(reply: MarlevantResponse | null | undefined): unknown {
  if (reply?.status !== 1) return undefined;
  const data = reply.result?.data;
  return data === null || data === undefined ? undefined : data;
}

/** The success "Data", encoded again and read by the record's parse; undefined when the reply is no success. */
export function readSuccessData<T>(reply: MarlevantResponse | null | undefined, parse: (text: string) => T): T | undefined {
  const data = successData(reply);
  return data === undefined ? undefined : parse(JSON.stringify(data));
}

/** The whole success "Result" (its "Data" and the rest), encoded again and read by the parse. */
export function readSuccessResult<T>(reply: MarlevantResponse | null | undefined, parse: (text: string) => T): T | undefined {
  if (successData(reply) === undefined || !reply?.result) return undefined;
  return parse(JSON.stringify(reply.result.toJson()));
}
