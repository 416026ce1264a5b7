import { startServer } from "./app";

// The port is a setting (PORT); 8080 when unset.
const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(2);
}
const server = await startServer({ port });
console.log(`Open ${server.url}/ in a browser (Ctrl+C stops the server).`);
