// Runs the app on its built-in defaults: the Vite dev server on http://localhost:5173.
// Local stand-in services for the network features start here unless `.env` points the app
// at the real service.
import { spawn } from "node:child_process";
import { loadEnv } from "vite";
import { ports } from "./ports.mjs";

const env = loadEnv("development", process.cwd(), "VITE_");
const children = [
  spawn("npx", ["vite", "--port", "5173", ...process.argv.slice(2)], { stdio: "inherit" }),
  // The web-view screens' stand-in site, and the page relay that may reach it although it is local.
  spawn("node", ["tools/stand_in_site/main.mjs"], { stdio: "inherit" }),
  spawn("node", ["tools/page_relay/main.mjs"], {
    stdio: "inherit",
    env: { ...process.env, VELMORA_RELAY_ALLOW: `127.0.0.1:${ports.site}` },
  }),
];
if (!env.VITE_DRIVE_API_HOST && !env.VITE_GOOGLE_CLIENT_ID) {
  children.push(spawn("node", ["tools/drive_stand_in/server.mjs"], { stdio: "inherit" }));
}

// No Firebase project configured (or a "demo-" one): the printables catalogue comes from the stand-in.
const firebaseProject = env.VITE_FIREBASE_PROJECT_ID || "demo-velmora";
if (firebaseProject.startsWith("demo-") && !env.VITE_FIREBASE_EMULATOR_HOST) {
  children.push(spawn(process.execPath, ["tools/firebase/firebase_standin.mjs"], { stdio: "inherit" }));
}

const stop = () => {
  for (const child of children) child.kill("SIGTERM");
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) child.on("exit", (code) => process.exit(code ?? 0));
