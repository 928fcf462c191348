import type * as NodeHttp from 'node:http';
import type * as NodeHttps from 'node:https';

// The transport seam of both back-end clients. Under Node every exchange gets its own connection whose only trust
// anchor is the pinned certificate. In a browser or the native web view the platform's TLS applies: the native
// shells pin the same certificate in their network configuration, and a page cannot choose its trust anchors.

/** One connection, used for one exchange. */
export interface PinnedConnection {
  /** What the HTTP library needs to send over this connection (agents under Node; nothing in a browser). */
  readonly agents: { httpsAgent?: unknown; httpAgent?: unknown };
  /** Calls back once the connection is up (TLS handshake done); at once where the platform does not tell. */
  onConnected(listener: () => void): void;
  /** Frees the connection after its exchange. */
  close(): void;
}

export type PinnedConnectionFactory = (pem: Uint8Array) => Promise<PinnedConnection>;

/** True where the HTTP library talks to sockets itself (Node), not through the page's fetch. */
export function runsOnNode(): boolean {
  return typeof XMLHttpRequest === 'undefined' && typeof process !== 'undefined' && !!process.versions?.node;
}

/**
 * The HTTP library's transport for this platform. In a page it is fetch, not XMLHttpRequest: XMLHttpRequest follows
 * every redirect on its own, while fetch sent with `maxRedirects: 0` leaves a redirect unfollowed and hands back an
 * opaque reply with status 0, which both clients refuse as they refuse any status outside 2xx.
 */
export function platformAdapter(): 'http' | 'fetch' {
  return runsOnNode() ? 'http' : 'fetch';
}

// Built from a variable so that the browser bundle never tries to include Node's modules.
const nodeHttpsModule = 'node:https';
const nodeHttpModule = 'node:http';

async function importNode<T>(specifier: string): Promise<T> {
  return (await import(/* @vite-ignore */ specifier)) as T;
}

/** A connection that trusts only `pem`: a server whose chain does not verify against it is refused. */
export async function createPinnedHttpConnection(pem: Uint8Array): Promise<PinnedConnection> {
  if (!runsOnNode()) return platformConnection();

  const https = await importNode<typeof NodeHttps>(nodeHttpsModule);
  const http = await importNode<typeof NodeHttp>(nodeHttpModule);
  const listeners: (() => void)[] = [];
  let up = false;
  const connected = () => {
    up = true;
    for (const listener of listeners.splice(0)) listener();
  };

  class PinnedAgent extends https.Agent {
    override createConnection(...args: Parameters<NodeHttps.Agent['createConnection']>) {
      const socket = super.createConnection(...args);
      socket?.once('secureConnect', connected);
      return socket;
    }
  }
  // Plain http is only ever the local fake back end; it has no certificate to pin.
  class PlainAgent extends http.Agent {
    override createConnection(...args: Parameters<NodeHttp.Agent['createConnection']>) {
      const socket = super.createConnection(...args);
      socket?.once('connect', connected);
      return socket;
    }
  }

  // `ca` replaces the built-in roots: the pinned certificate is the only anchor this connection knows.
  const httpsAgent = new PinnedAgent({ ca: Buffer.from(pem), rejectUnauthorized: true, keepAlive: false });
  const httpAgent = new PlainAgent({ keepAlive: false });
  return {
    agents: { httpsAgent, httpAgent },
    onConnected(listener) {
      if (up) listener();
      else listeners.push(listener);
    },
    close() {
      httpsAgent.destroy();
      httpAgent.destroy();
    },
  };
}

function platformConnection(): PinnedConnection {
  return {
    agents: {},
    // The browser connects on its own and gives up long before the ten-minute limit; a wait beyond the
    // hand-over is a wait for the reply.
    onConnected: (listener) => listener(),
    close: () => undefined,
  };
}
