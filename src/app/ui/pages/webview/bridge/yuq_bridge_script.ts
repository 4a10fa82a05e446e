/**
 * The script a web page carries to reach the app: `YuqBridge.callHandler(name, ...args)`
 * resolves with the handler's JSON reply; "YuqBridgeReady" fires on window once the app has
 * answered; the app's events arrive as CustomEvents on window. It talks to the embedding app
 * by postMessage, and only to the window that greeted it first.
 */
export const YUQ_BRIDGE_SCRIPT = String.raw`(function () {
  if (window.YuqBridge) return;
  var TAG = '__yuqBridge';
  var host = null;
  var queue = [];
  var pending = {};
  var next = 1;
  function send(message) {
    message[TAG] = 1;
    window.parent.postMessage(message, host);
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || data[TAG] !== 1) return;
    if (data.type === 'hello') {
      if (host !== null) return;
      host = event.origin;
      var waiting = queue;
      queue = [];
      waiting.forEach(send);
      window.dispatchEvent(new Event('YuqBridgeReady'));
      return;
    }
    if (event.origin !== host) return;
    if (data.type === 'reply' && pending[data.id]) {
      pending[data.id](data.reply);
      delete pending[data.id];
    } else if (data.type === 'event') {
      window.dispatchEvent(new CustomEvent(data.name, data.detail === undefined ? undefined : { detail: data.detail }));
    }
  });
  function post(message) {
    if (host === null) queue.push(message);
    else send(message);
  }
  window.YuqBridge = {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      return new Promise(function (resolve) {
        var id = next++;
        pending[id] = resolve;
        post({ type: 'call', id: id, name: String(name), args: JSON.parse(JSON.stringify(args)) });
      });
    },
  };
  // telephone, mail and message links go to the phone's own apps
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    var href = link.getAttribute('href') || '';
    if (/^(tel|mailto|sms):/i.test(href)) {
      event.preventDefault();
      post({ type: 'open', url: href });
    }
  }, true);
})();
`;
