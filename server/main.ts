import { startServer } from "./app";

// The port is a setting (PORT); 8080 when unset.
const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(2);
}
let server: Awaited<ReturnType<typeof startServer>>;
try {
  server = await startServer({ port });
} catch (error) {
  if ((error as NodeJS.ErrnoException).code === "EADDRINUSE") {
    // One line instead of a stack: the usual cause is a second start.
    console.error(`Port ${port} is already in use: stop what uses it, or choose another with PORT (PORT=9000 npm start).`);
    process.exit(1);
  }
  throw error;
}
console.log(`Open ${server.url}/ in a browser (Ctrl+C stops the server).`);
