// Starts the page relay on its own: `node tools/page_relay/main.mjs`.
// VELMORA_RELAY_HOST / VELMORA_RELAY_PORT choose where it listens (127.0.0.1 and the port table
// by default); VELMORA_RELAY_ALLOW lists host:port stand-ins it may reach although they are local.
import { ports } from "../ports.mjs";
import { bundleCaptureScript } from "./capture_script_bundle.mjs";
import { createRelayServer } from "./relay_server.mjs";

const host = process.env.VELMORA_RELAY_HOST || "127.0.0.1";
const port = Number(process.env.VELMORA_RELAY_PORT || ports.relay);
const allow = (process.env.VELMORA_RELAY_ALLOW ?? "")
  .split(",")
  .map((entry) => entry.trim())
  .filter(Boolean);

const server = createRelayServer({ captureScript: await bundleCaptureScript(), allow });
server.listen(port, host, () => {
  console.log(
    `page relay on http://${host}:${port}${allow.length ? ` (also reaching ${allow.join(", ")})` : ""}`,
  );
});
