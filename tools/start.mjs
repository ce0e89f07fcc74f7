// Runs the app on its built-in defaults: the Vite dev server on http://localhost:5173.
// Local stand-in services for the network features start here as they join the app.
import { spawn } from "node:child_process";

const children = [spawn("npx", ["vite", "--port", "5173", ...process.argv.slice(2)], { stdio: "inherit" })];

const stop = () => {
  for (const child of children) child.kill("SIGTERM");
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) child.on("exit", (code) => process.exit(code ?? 0));
