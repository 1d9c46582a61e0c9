// Mail links: the query's names and values are percent-encoded from their UTF-8 bytes, keeping
// only A-Z a-z 0-9 and - _ . ! ~ * ' ( ) as they are.
const UNRESERVED = /[A-Za-z0-9\-_.!~*'()]/;
const utf8 = new TextEncoder();

export function percentEncode(text: string): string {
  let out = '';
  for (const byte of utf8.encode(text)) {
    const ch = String.fromCharCode(byte);
    out += byte < 0x80 && UNRESERVED.test(ch) ? ch : '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

export function buildMailtoLink(address: string, params: readonly (readonly [string, string])[]): string {
  const query = params.map(([name, value]) => `${percentEncode(name)}=${percentEncode(value)}`).join('&');
  return `mailto:${address}?${query}`;
}
