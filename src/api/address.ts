/**
 * Building addresses from the endpoint table. Values written behind an
 * address are encoded as URL components, so typed text (an e-mail address
 * with "+", a search with "&" or blanks) reaches the server as typed.
 */
function encode(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** An endpoint that ends in a query key, with its value: `TIMEZONES` + text. */
export function withValue(endpoint: string, value: string | number): string {
  return endpoint + encode(value);
}

/** An endpoint with "/" and an id behind it: `CLIENT`, `GET_WEIGHTS`. */
export function withId(endpoint: string, id: string | number): string {
  return `${endpoint}/${encode(id)}`;
}

/** Adds `key=value` to an address, with "?" or "&" as the address needs. */
export function withQuery(
  address: string,
  key: string,
  value: string | number,
): string {
  return `${address}${address.includes('?') ? '&' : '?'}${key}=${encode(
    value,
  )}`;
}
