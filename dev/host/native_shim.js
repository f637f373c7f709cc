// Plays the native host's injected message handler for the module running in the phone frame.
window.NativeBridge = {
  postMessage(text) {
    const host = window.parent !== window ? window.parent : null;
    if (host && typeof host.__devHostReceive === 'function') host.__devHostReceive(text);
    else console.debug('[dev] no development host around this frame', text);
  },
};
// The development host's storage sink stands in for the bucket: uploads go to <origin>/oss/ and are served there.
window.ModuleSettings = {
  ossEndpoint: `${location.origin}/oss/`,
  ossImageHost: `${location.origin}/oss/`,
};
