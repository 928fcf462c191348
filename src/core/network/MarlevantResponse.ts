// The envelope every notary reply comes in, and the stored sign-in response is kept in.

/** A reply whose envelope has the wrong shape. Names the key and the kinds, never the value. */
export class EnvelopeShapeError extends TypeError {
  override readonly name = 'EnvelopeShapeError';
}

type JsonMap = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function asMap(json: unknown, what: string): JsonMap {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new EnvelopeShapeError(`${what}: expected an object, found ${kindOf(json)}`);
  }
  return json as JsonMap;
}

// A missing key (or an explicit null) leaves the field empty; any other kind of value is a fault of the reply.
function optionalInteger(map: JsonMap, key: string, what: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new EnvelopeShapeError(`${what} "${key}": expected an integer, found ${kindOf(value)}`);
}

function optionalText(map: JsonMap, key: string, what: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new EnvelopeShapeError(`${what} "${key}": expected a text, found ${kindOf(value)}`);
}

/** The "Result" part of the envelope; "Data" is the operation's own result. */
export class MarlevantResult {
  constructor(
    readonly data: unknown = null,
    readonly jsonRequestBehavior: number | null = null,
    readonly maxJsonLength: number | null = null,
  ) {}

  static fromJson(json: unknown): MarlevantResult {
    const map = asMap(json, 'MarlevantResult');
    return new MarlevantResult(
      map.Data ?? null,
      optionalInteger(map, 'JsonRequestBehavior', 'MarlevantResult'),
      optionalInteger(map, 'MaxJsonLength', 'MarlevantResult'),
    );
  }

  toJson(): { Data: unknown; JsonRequestBehavior: number | null; MaxJsonLength: number | null } {
    return { Data: this.data, JsonRequestBehavior: this.jsonRequestBehavior, MaxJsonLength: this.maxJsonLength };
  }
}

/** The envelope of a notary reply. */
export class MarlevantResponse {
  constructor(
    readonly status: number | null = null,
    readonly totalRecords: number | null = null,
    readonly message: string | null = null,
    readonly callerId: string | null = null,
    readonly result: MarlevantResult | null = null,
  ) {}

  /** Reads an envelope from JSON text that must hold an object. */
  static parse(text: string): MarlevantResponse {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      // The parser's own message quotes the text, which may carry the "callerId".
      throw new EnvelopeShapeError('MarlevantResponse: the reply is not JSON');
    }
    return MarlevantResponse.fromJson(json);
  }

  static fromJson(json: unknown): MarlevantResponse {
    const map = asMap(json, 'MarlevantResponse');
    const result = map.Result;
    return new MarlevantResponse(
      optionalInteger(map, 'Status', 'MarlevantResponse'),
      optionalInteger(map, 'TotalRecords', 'MarlevantResponse'),
      optionalText(map, 'Message', 'MarlevantResponse'),
      optionalText(map, 'callerId', 'MarlevantResponse'),
      result === undefined || result === null ? null : MarlevantResult.fromJson(result),
    );
  }

  /** The same five keys in the same order, for keeping the sign-in response. */
  toJson(): {
    Status: number | null;
    TotalRecords: number | null;
    Message: string | null;
    callerId: string | null;
    Result: ReturnType<MarlevantResult['toJson']> | null;
  } {
    return {
      Status: this.status,
      TotalRecords: this.totalRecords,
      Message: this.message,
      callerId: this.callerId,
      Result: this.result === null ? null : this.result.toJson(),
    };
  }

  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }
}
