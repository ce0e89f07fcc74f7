// A small local web site for the web-view screens: linked pages, a search form, a "youtube"
// link, a long page, a page that forbids framing, a slow resource and a few hard cases.
// Test data only; it listens on 127.0.0.1.
import http from "node:http";

const style = `body{font-family:sans-serif;margin:0;padding:16px;background:#fff;color:#222}
h1{font-size:24px;color:#1c5fb8}a{display:block;margin:12px 0;font-size:18px;color:#1c5fb8}
.row{padding:14px 0;border-bottom:1px solid #ddd}.band{height:240px;margin:8px 0}`;

/**
 * Wraps a body in the shared HTML shell. Title, head and body are inserted as they are, so callers
 * pass finished markup. The stylesheet link makes a browser send a second request, for /site.css.
 */
const page = (title, body, head = "") =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `<link rel="stylesheet" href="/site.css">${head}</head><body>${body}</body></html>`;

/**
 * Plain pages by exact path, each a function called anew for each request; paths that need their
 * own status, headers or timing are in the switch in handle. The long page steps its hue by 37
 * degrees and wraps at 360, so section 11 (i = 10) gets 370 % 360 = 10. The storm page adds 100
 * history entries per load and reloads itself while round is below 10, so rounds 0 to 10 make 1100
 * entries.
 */
const pages = {
  "/": () =>
    page(
      "Velmora test site",
      `<h1 id="title">Velmora test site</h1><p>Pages for trying the in-app browser.</p>
      <a href="/article.html">Read the article</a>
      <a href="/search.html">Search form</a>
      <a href="/long.html">Long page</a>
      <a href="/youtube/watch.html?v=velmora">Watch the video</a>
      <a href="/no-frame.html">Page that forbids framing</a>
      <a href="/slow.html">Page with a slow picture</a>
      <a href="/mail/">Mail</a>
      <a href="/drive/">Drive</a>`,
    ),
  "/article.html": () =>
    page(
      "Article",
      `<h1 id="title">Article</h1><img src="/picture.svg" width="200" height="120" alt="A picture">
      <p>Printing a web page prints what the view shows.</p><a href="/">Back to the start</a>`,
    ),
  "/search.html": () =>
    page(
      "Search",
      `<h1 id="title">Search</h1><form action="/results.html" method="get">
      <input name="q" aria-label="Search words"><button type="submit">Search</button></form>`,
    ),
  "/long.html": () =>
    page(
      "Long page",
      `<h1 id="title">Long page</h1>` +
        Array.from(
          { length: 60 },
          (_, i) =>
            `<div class="band" style="background:hsl(${(i * 37) % 360},70%,80%)">Section ${i + 1}</div>`,
        ).join(""),
    ),
  "/youtube/watch.html": () => page("Video", `<h1 id="title">A video page</h1>`),
  "/slow.html": () =>
    page(
      "Slow picture",
      `<h1 id="title">Slow picture</h1><img src="/slow-picture.svg?ms=15000" width="100" height="100">`,
    ),
  "/mail/": () =>
    page(
      "Inbox",
      `<h1 id="title">Inbox</h1>` +
        ["Printer set up", "Your invoice", "Photos from the trip"]
          .map((subject, i) => `<div class="row"><b>Sender ${i + 1}</b> · ${subject}</div>`)
          .join(""),
    ),
  "/drive/": () =>
    page(
      "My Drive",
      `<h1 id="title">My Drive</h1>` +
        ["Report.pdf", "Budget.xlsx", "Notes.docx"].map((name) => `<div class="row">${name}</div>`).join(""),
    ),
  "/storm.html": () =>
    page(
      "Storm",
      `<h1 id="title">Navigation storm</h1><script>
      const round = Number(new URLSearchParams(location.search).get("round") || 0);
      for (let i = 0; i < 100; i++) history.pushState({ i }, "", "?round=" + round + "&step=" + i);
      if (round < 10) setTimeout(() => location.assign("/storm.html?round=" + (round + 1)), 20);
      </script>`,
    ),
};

const picture = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="120"><rect width="200" height="120" fill="#e8732c"/><circle cx="60" cy="60" r="40" fill="#1c5fb8"/></svg>`;

/** @param {http.IncomingMessage} request @param {http.ServerResponse} response */
function handle(request, response) {
  // request.url holds just a path and query, and URL needs a base to parse them; the host given
  // here plays no part in the routing.
  const url = new URL(request.url ?? "/", "http://stand-in");
  const send = (status, type, body, headers = {}) => {
    response.writeHead(status, { "content-type": type, ...headers });
    response.end(body);
  };
  // The page table is asked first, so a path listed there never reaches the switch. The query is
  // not part of pathname, so /youtube/watch.html?v=velmora still finds its page.
  const render = pages[url.pathname];
  if (render) return send(200, "text/html; charset=utf-8", render());
  switch (url.pathname) {
    case "/site.css":
      return send(200, "text/css", style);
    case "/picture.svg":
      return send(200, "image/svg+xml", picture);
    case "/results.html": {
      // Drops the characters that could start a tag or an entity, so the words show as plain text:
      // a search for a<b gives "Results for ab". Without q the heading ends after "for".
      const words = (url.searchParams.get("q") ?? "").replace(/[<&"]/g, "");
      return send(
        200,
        "text/html; charset=utf-8",
        page("Results", `<h1 id="title">Results for ${words}</h1>`),
      );
    }
    case "/no-frame.html":
      // The header tells browsers to refuse this page in a frame; opened directly, it shows
      // normally.
      return send(200, "text/html; charset=utf-8", page("Not in frames", `<h1>Not in frames</h1>`), {
        "x-frame-options": "DENY",
      });
    case "/slow-picture.svg": {
      // A missing, zero or non-numeric ms falls back to 15000, and larger values stop at a minute:
      // ms=200 waits 200 ms, ms=90000 waits 60000.
      const ms = Math.min(Number(url.searchParams.get("ms")) || 15000, 60_000);
      const timer = setTimeout(() => send(200, "image/svg+xml", picture), ms);
      // If the client leaves before the delay is over, the timer is cancelled and no reply is
      // attempted. After a normal reply the timer has already fired, so clearing it does nothing.
      response.on("close", () => clearTimeout(timer));
      return;
    }
    case "/never.html": {
      // Sends the start of a page and then nothing more.
      response.writeHead(200, { "content-type": "text/html" });
      // Without a call to end the response stays open, so the client has a title and some text but
      // its load does not finish.
      response.write("<!doctype html><html><head><title>Never</title></head><body><h1>Never ");
      return;
    }
    case "/huge.html": {
      // 50 MB of page, sent as it is made.
      response.writeHead(200, { "content-type": "text/html" });
      // One chunk is 3 + 1020 + 4 + 1 = 1028 bytes, so the 51,200 sent below come to 52,633,600
      // bytes.
      const chunk = `<p>${"x".repeat(1020)}</p>\n`;
      let sent = 0;
      const pump = () => {
        // The destroyed check ends the loop when the client has disconnected, instead of making
        // the rest of the page for nobody.
        while (sent < 50 * 1024 && !response.destroyed) {
          sent++;
          // A false result means the buffer is full, though the chunk was accepted, which is why
          // it is already counted. Pumping resumes from the same count on drain, so the page is
          // not held in memory as a whole.
          if (!response.write(chunk)) return void response.once("drain", pump);
        }
        response.end();
      };
      return pump();
    }
    case "/data.bin":
      // 1024 bytes, each of value 7, under a type browsers usually download instead of showing.
      return send(200, "application/octet-stream", Buffer.alloc(1024, 7));
    case "/redirect":
      return send(302, "text/plain", "", { location: url.searchParams.get("to") ?? "/" });
    default:
      return send(404, "text/html; charset=utf-8", page("Not found", `<h1>Not found</h1>`));
  }
}

/**
 * The caller chooses port and address by calling listen on the result.
 */
export function createSiteServer() {
  return http.createServer(handle);
}
