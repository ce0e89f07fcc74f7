// Starts the stand-in site: `node tools/stand_in_site/main.mjs` (127.0.0.1, port from the table).
import { ports } from "../ports.mjs";
import { createSiteServer } from "./site_server.mjs";

createSiteServer().listen(ports.site, "127.0.0.1", () => {
  console.log(`stand-in site on http://127.0.0.1:${ports.site}`);
});
