import type {LinkSource} from '../links/links.types';

/**
 * What the Android web view does with an address outside its allowed
 * origins: hands it to the system when something there can open it, and
 * warns otherwise. Nothing waits for it.
 */
export function openOutsideWebView(
  links: Pick<LinkSource, 'canOpenURL' | 'openURL'>,
  url: string,
): void {
  links
    .canOpenURL(url)
    .then(async supported => {
      if (supported) {
        return links.openURL(url);
      }
      console.warn(`Can't open url: ${url}`);
      return undefined;
    })
    .catch((error: unknown) => console.warn('Error opening URL: ', error));
}
