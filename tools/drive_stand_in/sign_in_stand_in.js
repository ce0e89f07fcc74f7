// A stand-in for Google Identity Services' token client (`google.accounts.oauth2`), for the dev
// server and the end-to-end tests only: it grants the Drive stand-in's tokens without any
// Google page. The dev server loads it from the Drive stand-in; tests inject it into the page.
//
// `window.__signInStandIn` may set, before this runs:
//   host       the Drive stand-in's address (default: the origin this script came from)
//   tokenUses  each token stops working after this many requests (a token that runs out)
//   refuse     "all": every request fails as if the user closed Google's window
// A granted sign-in is remembered for the tab (sessionStorage), so a prompt-less request of a
// returning user succeeds, as it does with Google's session cookie.
(function () {
  "use strict";
  var settings = window.__signInStandIn || {};
  var script = document.currentScript;
  var host = settings.host || (script && script.src ? new URL(script.src).origin : location.origin);
  var sessionKey = "signInStandIn.session";

  function newToken() {
    var id = Math.random().toString(36).slice(2) + Date.now().toString(36);
    return "stand-in-" + id + (settings.tokenUses ? "-uses-" + settings.tokenUses : "");
  }

  function initTokenClient(config) {
    return {
      requestAccessToken: function (override) {
        var prompt = override && override.prompt !== undefined ? override.prompt : config.prompt;
        setTimeout(function () {
          if (settings.refuse === "all") {
            if (config.error_callback) config.error_callback({ type: "popup_closed" });
            return;
          }
          if (prompt === "none" && sessionStorage.getItem(sessionKey) !== "granted") {
            config.callback({ error: "interaction_required" });
            return;
          }
          sessionStorage.setItem(sessionKey, "granted");
          config.callback({
            access_token: newToken(),
            expires_in: 3599,
            scope: config.scope,
            token_type: "Bearer",
          });
        }, 0);
      },
    };
  }

  function revoke(token, done) {
    sessionStorage.removeItem(sessionKey);
    fetch(host + "/revoke?token=" + encodeURIComponent(token), { method: "POST" }).then(
      function () {
        if (done) done({ successful: true });
      },
      function () {
        if (done) done({ successful: false });
      },
    );
  }

  function hasGrantedAllScopes(response) {
    var granted = (response.scope || "").split(" ");
    return Array.prototype.slice.call(arguments, 1).every(function (scope) {
      return granted.indexOf(scope) >= 0;
    });
  }

  window.google = window.google || {};
  window.google.accounts = window.google.accounts || {};
  window.google.accounts.oauth2 = {
    initTokenClient: initTokenClient,
    revoke: revoke,
    hasGrantedAllScopes: hasGrantedAllScopes,
  };
})();
