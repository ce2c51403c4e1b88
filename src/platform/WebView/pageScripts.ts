import {useCallback, useEffect, useRef, useState} from 'react';
import type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProps,
} from './WebView.types';

// Android's web view runs the `injectedJavaScript` it holds when a page
// finishes, and a later change of the prop does nothing to the loaded page.
// A page script that the app only knows it needs after the finish (a flag
// that came back late) would never run there; this rule runs it at once.
// Every page script must therefore be idempotent: a second run returns when
// it finds itself installed.

const SEPARATOR = '\n//brev-page-script\n';

/** Page scripts joined into one `injectedJavaScript`; each part runs once per page. */
export function joinPageScripts(parts: readonly string[]): string {
  return parts.filter(part => part !== '').join(SEPARATOR);
}

function partsOf(text: string | undefined): string[] {
  return text ? text.split(SEPARATOR) : [];
}

/** How Android runs the page script: in a function of its own. */
export function wrapPageScript(script: string): string {
  return `(function() {\n${script};\n})();`;
}

type Page = {
  phase: 'none' | 'loading' | 'finished' | 'failed';
  /** Parts held since the load start: the finish ran these for sure. */
  held: Set<string>;
  /** Parts that have run in the shown page. */
  ran: Set<string>;
};

function isErrorEvent(event: {nativeEvent?: object} | undefined): boolean {
  return event?.nativeEvent !== undefined && 'code' in event.nativeEvent;
}

/**
 * The web view's props with the rule applied: a part of `injectedJavaScript`
 * that the shown page has not run (added after its load started) is run in
 * it once the page has finished, through `inject`.
 */
export function usePageScripts(
  props: WebViewProps,
  inject: (script: string) => void,
): WebViewProps {
  const text = props.injectedJavaScript;
  const current = useRef<string[]>([]);
  current.current = partsOf(text);
  const page = useRef<Page>({phase: 'none', held: new Set(), ran: new Set()});
  const [finishes, setFinishes] = useState(0);
  const latest = useRef({props, inject});
  latest.current = {props, inject};

  useEffect(() => {
    const shown = page.current;
    const parts = partsOf(text);
    if (shown.phase === 'loading') {
      // A part that came and went during the load may not have been held.
      shown.held = new Set(parts.filter(part => shown.held.has(part)));
      return;
    }
    if (shown.phase !== 'finished') {
      return;
    }
    const missing = parts.filter(part => !shown.ran.has(part));
    if (missing.length > 0) {
      missing.forEach(part => shown.ran.add(part));
      latest.current.inject(wrapPageScript(missing.join('\n')));
    }
  }, [text, finishes]);

  const onLoadStart = useCallback((event: WebViewNavigationEvent) => {
    // A history change inside the page keeps the page and what ran in it.
    if (event?.nativeEvent?.loading === true) {
      page.current = {
        phase: 'loading',
        held: new Set(current.current),
        ran: new Set(),
      };
    }
    latest.current.props.onLoadStart?.(event);
  }, []);

  const onLoadEnd = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent) => {
      const shown = page.current;
      if (isErrorEvent(event)) {
        // A failed load ends twice, the second time with the error: its
        // error page runs no page script, and needs none.
        shown.phase = 'failed';
      } else if (shown.phase !== 'failed') {
        const ranNow = shown.phase === 'loading' ? shown.held : current.current;
        ranNow.forEach(part => shown.ran.add(part));
        shown.phase = 'finished';
        setFinishes(count => count + 1);
      }
      latest.current.props.onLoadEnd?.(event);
    },
    [],
  );

  return {...props, onLoadStart, onLoadEnd};
}
