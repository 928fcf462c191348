/*
 * Builds the fake back ends' routing table and turns each HTTP request into at most one reply. The
 * listener sets the CORS headers, answers preflights, matches the path, reads the whole body and
 * awaits the matched handler, whose returned reply is then written out. A listener made without a
 * router builds its own, so what the routes keep in their register closures, such as sign-in
 * attempts, lasts as long as that listener and is shared by its requests.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { Router, type ApiReply, type ApiRequest } from './router';
import { registerHealthRoutes } from './routes/health';
import { registerDocumentRoutes } from './routes/documents';
import { registerTransportRoutes } from './routes/transport';
import { registerCourtRoutes } from './routes/courts';
import { registerFakeGatewayRoutes } from './routes/fakeGateway';
import { lawOfficeScenarios } from './routes/courts/lawOfficeScenarios';
import * as notarySignIn from './routes/notary/signIn';
import * as notaryDashboard from './routes/notary/dashboard';
import * as notaryAppointment from './routes/notary/appointment';
import * as notaryAccount from './routes/notary/account';
import * as notaryCard from './routes/notary/card';
import * as notaryAppointmentDetails from './routes/notary/appointmentDetails';
import * as notaryNonMarriageCertificate from './routes/notary/nonMarriageCertificate';
import * as notaryCertificateDetails from './routes/notary/certificateDetails';
import * as notaryCertificateRequest from './routes/notary/certificateRequest';

/** Every route family of the fake back ends registers itself here. */
export function buildRouter(): Router {
  const router = new Router();
  registerHealthRoutes(router);
  registerDocumentRoutes(router);
  registerTransportRoutes(router);
  const lawOffice = lawOfficeScenarios();
  lawOffice.register(router);
  // The inner call runs first, so the court routes are registered before the gateway routes that
  // receive its result.
  registerFakeGatewayRoutes(router, registerCourtRoutes(router, undefined, lawOffice.scenarios));
  const account = notaryAccount.register(router);
  // Sign-in reads the person through the account area's personOf, so account has to be registered
  // first; without the hook it would answer with the fixture's fixed record.
  notarySignIn.register(router, { personOf: account.personOf });
  notaryDashboard.register(router);
  notaryAppointment.register(router);
  notaryCard.register(router);
  notaryAppointmentDetails.register(router);
  notaryNonMarriageCertificate.register(router);
  notaryCertificateDetails.register(router);
  notaryCertificateRequest.register(router);
  return router;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined before decoding because a UTF-8 character can be split between two of
    // them; an Arabic letter takes two bytes.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function cors(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  // The allowed origin varies with the request, so a cache must not reuse one origin's reply for
  // another.
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  response.setHeader(
    'Access-Control-Allow-Headers',
    request.headers['access-control-request-headers'] ?? 'authorization, content-type, accept, callerid, ismobile',
  );
  response.setHeader('Access-Control-Expose-Headers', 'new-token, content-type');
  response.setHeader('Access-Control-Max-Age', '600');
}

function send(response: ServerResponse, reply: ApiReply): void {
  const status = reply.status ?? 200;
  // A copy, so the default type added below never lands in an object the route may reuse.
  const headers = { ...(reply.headers ?? {}) };
  let payload: string | Buffer = '';
  if (typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) {
    payload = reply.body;
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    // Only serialised bodies get this default, and a Content-Type the route set wins; strings and
    // buffers go out with just the route's own headers.
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  response.writeHead(status, headers);
  response.end(payload);
}

/** The request listener shared by the HTTP and HTTPS servers. */
export function createListener(router: Router = buildRouter()) {
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    // Headers set here are merged into the later writeHead, so the 204, 404 and 500 replies carry
    // them too.
    cors(request, response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    const url = new URL(request.url ?? '/', 'http://localhost');
    const found = router.match(request.method ?? 'GET', url.pathname);
    if (!found) {
      send(response, { status: 404, body: { message: `No fake for ${request.method} ${url.pathname}` } });
      return;
    }
    try {
      const rawBody = await readBody(request);
      let body: unknown = rawBody;
      // An empty body stays '' even when declared as JSON, which the echo route relies on to
      // report null.
      if (rawBody !== '' && (request.headers['content-type'] ?? '').includes('json')) {
        try {
          body = JSON.parse(rawBody);
        } catch {
          // Malformed JSON reaches the handler as raw text instead of failing the request.
          body = rawBody;
        }
      }
      const apiRequest: ApiRequest = {
        method: request.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: request.headers,
        params: found.params,
        rawBody,
        body,
      };
      const reply = await found.handler(apiRequest, response);
      if (reply === undefined) return; // the handler answered by itself
      // The response is left open with nothing sent, so the client's own timeout has to end the
      // wait.
      if (reply.hang) return;
      if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      send(response, reply);
    } catch (error) {
      // Handler exceptions and body read errors become a 500 carrying the error's text.
      send(response, { status: 500, body: { message: String(error) } });
    }
  };
}

export function startApiServer(port: number, host = '127.0.0.1'): Promise<Server> {
  const server = createServer(createListener());
  // Resolves once the server is listening, so callers can read the port from address() straight
  // away.
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}
