// The host stand-in: the host build runs inside the host app, which the benchmark's pages get
// before their own scripts.
export function nativeHost() {
  window.orvuHost = {
    postMessage(json) {
      const call = JSON.parse(json);
      setTimeout(() => window.orvuHostAnswer?.({ id: call.id, result: null }), 0);
    },
  };
}
