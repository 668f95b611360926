export interface PinnedRequestOptions {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers: Record<string, string>;
  body?: string;
  /** Milliseconds after which the request is given up. */
  timeoutInterval: number;
  /** Public-key pins ("sha256/<base64 digest>") the server's chain must match. */
  pins: string[];
}

export interface PinnedResponse {
  status: number;
  bodyString: string;
}

/** A failed request: `bodyString` holds the reply's body when a reply came. */
export class PinnedRequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly bodyString?: string,
  ) {
    super(message);
  }
}

export type PinnedRequest = (url: string, options: PinnedRequestOptions) => Promise<PinnedResponse>;
