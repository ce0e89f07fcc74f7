// @vitest-environment node
import http, { type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSiteServer } from "../stand_in_site/site_server.mjs";
import { createRelayServer } from "./relay_server.mjs";

const listen = (server: Server, host = "127.0.0.1") =>
  new Promise<string>((resolve) =>
    server.listen(0, host, () => resolve(`${host}:${(server.address() as AddressInfo).port}`)),
  );

let site: string;
let echo: string;
let relay: string;
const servers: Server[] = [];

beforeAll(async () => {
  const siteServer = createSiteServer();
  // Tells what it was sent, sets a cookie and redirects where it is told.
  const echoServer = http.createServer((request, response) => {
    // request.url holds just the path and query, so URL needs a base to parse it; the "echo" host
    // is never contacted.
    const url = new URL(request.url ?? "/", "http://echo");
    if (url.pathname === "/loop") {
      response.writeHead(302, { location: "/loop" });
      return response.end();
    }
    if (url.pathname === "/go") {
      // searchParams.get has already decoded the target, so a full address passed percent-encoded
      // in "to" becomes the location header as is.
      response.writeHead(302, { location: url.searchParams.get("to") ?? "/" });
      return response.end();
    }
    response.writeHead(200, { "content-type": "text/html", "set-cookie": "session=secret" });
    response.end(
      `<p id="cookie">${request.headers.cookie ?? "none"}</p><p id="auth">${request.headers.authorization ?? "none"}</p>`,
    );
  });
  servers.push(siteServer, echoServer);
  site = await listen(siteServer);
  echo = await listen(echoServer);
  // Created after both servers listen, because the allow list needs their actual ports. The 1500
  // ms timeout keeps the never-ending page within Vitest's default limit for one test.
  const relayServer = createRelayServer({
    captureScript: "/* capture */",
    allow: [site, echo],
    limits: { maxBytes: 1024 * 1024, timeoutMs: 1500, maxRedirects: 3 },
  });
  servers.push(relayServer);
  relay = `http://${await listen(relayServer)}`;
});

afterAll(() => servers.forEach((server) => server.close()));

const page = (address: string, init?: RequestInit) =>
  fetch(`${relay}/p/${encodeURIComponent(address)}`, init);

describe("page relay", () => {
  it("serves the page with the capture script first and its links through the relay", async () => {
    const response = await page(`http://${site}/`);
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(html).toMatch(
      /<head><script src="\/__velmora\/capture\.js" data-page-url="http:\/\/127\.0\.0\.1:\d+\/">/,
    );
    expect(html).toContain(`href="/p/${encodeURIComponent(`http://${site}/article.html`)}"`);
    // The page's own query follows the encoded address instead of being part of it, matching how
    // relayPath builds links.
    expect(html).toContain(`href="/p/${encodeURIComponent(`http://${site}/youtube/watch.html`)}?v=velmora"`);
    expect(html).toContain(`href="/a/${encodeURIComponent(`http://${site}/site.css`)}"`);
    expect(await (await fetch(`${relay}/__velmora/capture.js`)).text()).toBe("/* capture */");
  });

  it("passes a GET form's fields on as the page's query", async () => {
    // The query is appended outside the encoded address, as a browser does when it submits a GET
    // form to a relayed action.
    const response = await fetch(`${relay}/p/${encodeURIComponent(`http://${site}/results.html`)}?q=ink`);
    expect(await response.text()).toContain("Results for ink");
  });

  it("forwards neither the visitor's cookies nor credentials, and sets none", async () => {
    // Node's fetch lets a caller set the cookie header, which browsers forbid. The echo server
    // prints "none" for a header it did not receive.
    const response = await page(`http://${echo}/`, {
      headers: { cookie: "app=1", authorization: "Bearer t" },
    });
    const html = await response.text();
    expect(html).toContain('<p id="cookie">none</p>');
    expect(html).toContain('<p id="auth">none</p>');
    expect(response.headers.get("set-cookie")).toBeNull();
  });

  // Addresses are functions because this table is built while tests are collected, before
  // beforeAll has assigned site and echo. In the first two rows the starting address is allowed
  // and just the redirect target is not, so they pass only if the relay checks each hop.
  it.each([
    [
      "a redirect into a loopback address",
      () => `http://${echo}/go?to=${encodeURIComponent("http://127.0.0.2:9/")}`,
      403,
      "blocked-address",
    ],
    [
      "a redirect to a file",
      () => `http://${echo}/go?to=${encodeURIComponent("file:///etc/passwd")}`,
      400,
      "scheme",
    ],
    ["a local address nobody allowed", () => "http://127.0.0.1:9/", 403, "blocked-address"],
    ["a page forbidding framing", () => `http://${site}/no-frame.html`, 403, "framing-forbidden"],
    ["a page past the size cap", () => `http://${site}/huge.html`, 502, "too-large"],
    ["a page that never ends", () => `http://${site}/never.html`, 504, "timeout"],
    ["an answer that is not a page", () => `http://${site}/data.bin`, 415, "unsupported-type"],
    ["endless redirects", () => `http://${echo}/loop`, 502, "too-many-redirects"],
  ])("refuses %s and says why", async (_name, address, status, reason) => {
    const response = await page(address());
    expect(response.status).toBe(status);
    expect(response.headers.get("x-velmora-relay-refusal")).toBe(reason);
    const html = await response.text();
    expect(html).toContain(`data-refusal="${reason}"`);
    expect(html).toContain("The relay did not show");
  });

  it("wraps a picture in a page and passes assets with their type", async () => {
    expect(await (await page(`http://${site}/picture.svg`)).text()).toContain(
      `<img style="max-width:100%" src="/a/${encodeURIComponent(`http://${site}/picture.svg`)}">`,
    );
    // The same picture under /a/ keeps its own content type, while /p/ above answers with an HTML
    // page around it.
    const asset = await fetch(`${relay}/a/${encodeURIComponent(`http://${site}/picture.svg`)}`);
    expect(asset.headers.get("content-type")).toBe("image/svg+xml");
  });
});
