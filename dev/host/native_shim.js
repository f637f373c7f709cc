// Plays the native host's injected message handler for the module running in the phone frame.
window.NativeBridge = {
  postMessage(text) {
    const host = window.parent !== window ? window.parent : null;
    if (host && typeof host.__devHostReceive === 'function') host.__devHostReceive(text);
    else console.debug('[dev] no development host around this frame', text);
  },
};
// The development host's storage sink stands in for the bucket: uploads go to <origin>/oss/ and are served there.
// The IP-echo service is the development server's too, in the fixture session of the host page around the frame.
const echoSession = (() => {
  try {
    return new URLSearchParams(window.parent.location.search).get('session');
  } catch {
    return null;
  }
})();
// Traces stay on in the built module too, so that a person (and the browser tests) can read them.
window.ModuleSettings = {
  ossEndpoint: `${location.origin}/oss/`,
  ossImageHost: `${location.origin}/oss/`,
  ipEchoAddress: echoSession ? `${location.origin}/s/${encodeURIComponent(echoSession)}` : location.origin,
  trace: true,
};
