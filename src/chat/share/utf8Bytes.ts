/** The text encoded as UTF-8, the form in which it travels. */
export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
