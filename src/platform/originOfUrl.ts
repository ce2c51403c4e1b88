const DEFAULT_PORTS: Record<string, string> = {http: '80', https: '443'};

const WEB_ADDRESS =
  /^(https?):\/\/(?:[^/?#@\\]*@)?(\[[0-9a-f:.]+\]|[^/?#:@\\[\]]+)(?::(\d*))?(?=[/?#]|$)/i;

/**
 * The origin of a web address as the system web view names a message's
 * sender ("https://host", the port only when not the scheme's own), or null
 * for any other address, whose origin is opaque and equals none.
 */
export function originOfUrl(url: string): string | null {
  const [, schemeText, hostText, portText] = WEB_ADDRESS.exec(url) ?? [];
  if (schemeText === undefined || hostText === undefined) {
    return null;
  }
  const scheme = schemeText.toLowerCase();
  const host = hostText.toLowerCase();
  const port =
    portText === undefined || portText === '' ? '' : String(Number(portText));
  const shownPort =
    port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${shownPort}`;
}
