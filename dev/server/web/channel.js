// The development host's web pages talk to the module as a real page would: a page of the module's own origin
// finds the channel on its window, a page of another origin posts {channel, message} to its parent.
(() => {
  const parentOrigin = (() => {
    try {
      return new URL(document.referrer).origin;
    } catch {
      return null;
    }
  })();
  const log = (text) => {
    const list = document.getElementById('calls');
    if (!list) return;
    const item = document.createElement('li');
    item.textContent = text;
    list.prepend(item);
  };
  window.devPageLog = log;
  window.sendToModule = (channel, message) => {
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    if (window[channel] && typeof window[channel].postMessage === 'function') {
      window[channel].postMessage(text);
      log(`经频道 ${channel} 发送 ${text}`);
    } else if (parentOrigin) {
      window.parent.postMessage({ channel, message: text }, parentOrigin);
      log(`经 postMessage 发送 ${text}`);
    } else log('没有可用的频道');
  };
  // Calls of a page of another origin: only the page's own functions, by name; nothing is evaluated.
  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.origin !== parentOrigin) return;
    const call = event.data?.call;
    const fn = { 'unread()': window.unread, 'toggleEvaluation()': window.toggleEvaluation }[call];
    if (typeof fn === 'function') fn();
  });
})();
