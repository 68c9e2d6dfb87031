// The page side of the app's bridge (window.appBridge). Pages shown in the app on the web target
// load this file; inside the native web view the app injects the same text itself.
// A copy of JsBridge.script in src/webpage/js_bridge.ts; a unit test keeps the two equal.
(function () {
  // A second load in the same page keeps the first bridge, whose pending calls would otherwise be
  // lost.
  if (window.appBridge) return;
  const TAG = 'appBridge';
  const key = typeof window.__appBridgeKey === 'string' ? window.__appBridgeKey : '';
  try { delete window.__appBridgeKey; } catch (_e) {}
  const token = Math.random().toString(36).slice(2) + Date.now().toString(36);
  let seq = 0;
  const pending = {};
  const framed = window.parent && window.parent !== window;

  // Returns false when there is neither a native web view nor a parent frame; callHandler then
  // rejects at once instead of waiting for a reply.
  function send(message) {
    message[TAG] = 1;
    if (key) message.key = key;
    if (window.ReactNativeWebView) {
      // The native web view's postMessage takes a string, while a parent window receives the
      // object itself.
      window.ReactNativeWebView.postMessage(JSON.stringify(message));
      return true;
    }
    if (framed) {
      window.parent.postMessage(message, '*');
      return true;
    }
    return false;
  }

  function receive(message) {
    if (!message || message[TAG] !== 1) return;
    if (message.kind === 'reply') {
      const call = pending[message.id];
      // Each entry is deleted before its promise settles, so a repeated reply or one with an
      // unknown id ends here.
      if (!call) return;
      delete pending[message.id];
      if (typeof message.error === 'string') call.reject(new Error(message.error));
      else call.resolve(message.result === undefined ? null : message.result);
    } else if (message.kind === 'init' && message.isLogin === true) {
      window.isLogin = true;
    }
  }

  window.addEventListener('message', function (event) {
    // An unframed page takes nothing through this listener; its replies have to come in through
    // _receive.
    if (!framed || event.source !== window.parent) return;
    let data = event.data;
    if (typeof data === 'string') {
      try { data = JSON.parse(data); } catch (_e) { return; }
    }
    receive(data);
  });

  let lastTitle = null;
  function reportTitle() {
    const title = document.title;
    // The observer fires on any change in the document, so unchanged titles are dropped here.
    if (title === lastTitle) return;
    lastTitle = title;
    send({ kind: 'title', title: title, href: window.location ? String(window.location.href) : '' });
  }
  function watchTitle() {
    reportTitle();
    if (typeof MutationObserver === 'function' && document.documentElement) {
      // Watching the root rather than the title element also catches a title that is added or
      // replaced later.
      new MutationObserver(reportTitle).observe(document.documentElement, {
        childList: true, subtree: true, characterData: true
      });
    }
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watchTitle);
  else watchTitle();

  window.appBridge = {
    callHandler: function (name) {
      const args = Array.prototype.slice.call(arguments, 1);
      // The first call gets token:1, the next token:2; the token keeps ids of different page loads
      // apart.
      const id = token + ':' + (++seq);
      return new Promise(function (resolve, reject) {
        pending[id] = { resolve: resolve, reject: reject };
        const href = window.location ? String(window.location.href) : '';
        if (!send({ kind: 'call', id: id, handler: String(name), args: args, href: href })) {
          delete pending[id];
          reject(new Error('appBridge: the page is not inside the app'));
        }
      });
    },
    _receive: receive
  };
  try {
    // Sent after window.appBridge is set, so a listener can call it straight away.
    window.dispatchEvent(new Event('appBridgeReady'));
  } catch (_e) {}
})();
