import { ServicePorts, URL_BASE, URL_OTP, type PortKey } from './config';

// Addresses of the maker's services: base + port of the service family + path.

/** `RestClient` endpoint: the port of the key followed by the path. */
export function endPoint(key: PortKey, path: string): string {
  return `${ServicePorts[key]}${path}`;
}

/** Full address of a service called directly (alerts, sale notices, marketplace...). */
export function serviceUrl(key: PortKey, path: string): string {
  return `${URL_BASE}${ServicePorts[key]}${path}`;
}

/** Full address on the messaging service (one-time codes and plain SMS). */
export function messagingUrl(path: string): string {
  return `${URL_OTP}${ServicePorts.P_OTP}${path}`;
}

/** One path segment built from a value (an id), so it cannot add segments or a query. */
export function pathId(value: string | number): string {
  return encodeURIComponent(String(value));
}
