/** `address` when it is an http(s) address, the only kind a link from the panel may open. */
export function webAddress(address: string): string | undefined {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}
