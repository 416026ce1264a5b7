import { startServer } from "../../server/app";

// One local content server on a free port for the whole run; tests reach it through E2E_BASE_URL.
export default async function globalSetup(): Promise<() => Promise<void>> {
  // A fresh in-memory database per run, so browser tests never see an earlier run's data.
  const server = await startServer({ port: 0, database: ":memory:" });
  process.env.E2E_BASE_URL = server.url;
  return () => server.close();
}
