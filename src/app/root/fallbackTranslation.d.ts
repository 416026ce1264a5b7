/** The English translation table, put in the bundle by the build (vite.config.ts). */
declare module "virtual:fallback-translation" {
  const table: Readonly<Record<string, string>>;
  export default table;
}
