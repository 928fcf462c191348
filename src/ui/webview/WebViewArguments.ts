/** The argument of the web view route: the first address and the top bar's title. */
export interface WebViewArguments {
  url: string;
  title: string;
}

export function readWebViewArguments(args: unknown, route = '/webview'): WebViewArguments {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : undefined;
  if (!map || typeof map.url !== 'string' || typeof map.title !== 'string') {
    throw new TypeError(`${route} takes web view arguments (url and title)`);
  }
  return { url: map.url, title: map.title };
}
