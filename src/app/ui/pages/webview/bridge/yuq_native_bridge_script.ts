/**
 * The bridge as the device's web view offers it: the same `YuqBridge.callHandler(name, ...args)`,
 * "YuqBridgeReady" and CustomEvents as the frame's script. The native side runs it at document
 * start in the main frame of the allowed origins only; calls go to the native message handler,
 * whose reply reaches this frame alone.
 */
export const YUQ_NATIVE_BRIDGE_SCRIPT = String.raw`(function () {
  if (window.YuqBridge) return;
  var android = window.YuqNativeBridge;
  var ios = window.webkit && window.webkit.messageHandlers && window.webkit.messageHandlers.yuqBridge;
  var pending = {};
  var next = 1;
  if (android) {
    android.onmessage = function (event) {
      var data = JSON.parse(event.data);
      if (data && data.type === 'reply' && pending[data.id]) {
        pending[data.id](data.reply);
        delete pending[data.id];
      }
    };
  }
  window.YuqBridge = {
    callHandler: function (name) {
      var args = JSON.parse(JSON.stringify(Array.prototype.slice.call(arguments, 1)));
      return new Promise(function (resolve) {
        var id = next++;
        var message = JSON.stringify({ type: 'call', id: id, name: String(name), args: args });
        if (ios) {
          ios.postMessage(message).then(function (json) { resolve(JSON.parse(json)); }, function () { resolve(null); });
        } else if (android) {
          pending[id] = resolve;
          android.postMessage(message);
        } else {
          resolve(null);
        }
      });
    },
  };
  function ready() { window.dispatchEvent(new Event('YuqBridgeReady')); }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready);
  else ready();
})();
`;
