// The browser knows whether it is online; NetInfo's reachability pings to
// outside hosts would fail on closed networks and leak requests.
export function isConnected(): Promise<boolean> {
  return Promise.resolve(typeof navigator === 'undefined' || navigator.onLine !== false);
}
