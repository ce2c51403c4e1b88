import React, {useMemo, type ReactNode} from 'react';
import {Text, type TextStyle} from 'react-native';
import {
  Renderer,
  useMarkdown as useMarkedMarkdown,
  type MarkedStyles,
} from 'react-native-marked';
import {links} from '../links/links';

export type MarkdownStyles = MarkedStyles;

// The library opens links through React Native directly; here they go the
// way every other opened URL of the app goes, warned about as the library
// does when the system refuses one.
class LinkingRenderer extends Renderer {
  override link(
    children: string | ReactNode[],
    href: string,
    styles?: TextStyle,
    title?: string,
  ): ReactNode {
    return (
      <Text
        accessibilityRole="link"
        accessibilityLabel={title || undefined}
        key={this.getKey()}
        onPress={() => {
          links.openURL(href).catch(error => {
            console.warn("URL can't be opened", error);
          });
        }}
        style={styles}>
        {children}
      </Text>
    );
  }
}

/** Markdown text as native text and view elements. */
export function useMarkdown(text: string, styles: MarkdownStyles): ReactNode[] {
  const renderer = useMemo(() => new LinkingRenderer({selectable: false}), []);
  return useMarkedMarkdown(text, {styles, renderer, colorScheme: 'light'});
}
