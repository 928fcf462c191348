// The fake back ends over HTTPS, for tests that need real TLS.
//
// certs/ holds a self-signed development certificate for "localhost" (DNS:localhost, IP:127.0.0.1) and its private
// key, made by scripts/make-dev-cert.sh. The same certificate is packaged as
// public/assets/certificates/correct_live.pem, so in development the app's pinned transports trust exactly this
// server and nothing else. The key exists for this local fake only and never ships: a production build supplies the
// real back ends' "correct_live.pem" in its place. certs/foreign-*.pem is an unrelated pair that a pin must refuse.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import { createListener } from './server';

const certs = new URL('./certs/', import.meta.url);

/** Key and certificate of the development server. */
export function devTlsCredentials(): { key: Buffer; cert: Buffer } {
  return {
    key: readFileSync(new URL('dev-key.pem', certs)),
    cert: readFileSync(new URL('correct_live.pem', certs)),
  };
}

/** A key and certificate that no pin of this app trusts. */
export function foreignTlsCredentials(): { key: Buffer; cert: Buffer } {
  return {
    key: readFileSync(new URL('foreign-key.pem', certs)),
    cert: readFileSync(new URL('foreign-cert.pem', certs)),
  };
}

/** Serves the same routes as the plain server, over HTTPS with the development certificate. */
export function startHttpsApiServer(port: number, host = '127.0.0.1'): Promise<Server> {
  const server = createServer(devTlsCredentials(), createListener());
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
