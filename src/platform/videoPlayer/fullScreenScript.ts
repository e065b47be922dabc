/** Posts each full-screen change of the page to the app as a JSON text. */
export const FULL_SCREEN_BRIDGE_SCRIPT = `(function () {
  var post = function () {
    var element =
      document.fullscreenElement ||
      document.webkitFullscreenElement ||
      document.mozFullScreenElement ||
      document.msFullscreenElement;
    window.ReactNativeWebView.postMessage(
      JSON.stringify({ eventType: 'fullScreenChange', data: !!element })
    );
  };
  ['fullscreenchange', 'webkitfullscreenchange', 'mozfullscreenchange', 'msfullscreenchange'].forEach(
    function (name) {
      document.addEventListener(name, post);
    }
  );
})();
true;`;
