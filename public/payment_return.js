/* global window, document, URLSearchParams, BroadcastChannel */
// The browser's stand-in for the app link of a web payment: the payment page sends the student
// here with the app's link in "link"; this page hands it to the running app on the app's own
// origin and closes itself. Only links of the app's own scheme are handed over.
(function () {
  var link = new URLSearchParams(window.location.search).get('link');
  var text = document.getElementById('return-text');
  if (!link || link.indexOf('velkora://') !== 0 || typeof BroadcastChannel === 'undefined') {
    text.textContent = 'پیوند بازگشت معتبر نیست.';
    return;
  }
  var channel = new BroadcastChannel('velkora-app-links');
  channel.postMessage({ link: link });
  channel.close();
  text.textContent = 'نتیجه‌ی پرداخت به برنامه رسید. می‌توانید این صفحه را ببندید.';
  window.setTimeout(function () {
    window.close();
  }, 300);
})();
