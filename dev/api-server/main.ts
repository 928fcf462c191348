/*
 * Starts the plain HTTP fake on API_HOST and API_PORT and exits once a signal has closed it.
 */
import { startApiServer } from './server';

const port = Number(process.env.API_PORT ?? 8787);
const host = process.env.API_HOST ?? 'localhost';
const server = await startApiServer(port, host);
console.log(`fake back ends listening on http://${host}:${port}`);

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
