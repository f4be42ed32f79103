import { cloneElement, isValidElement, type ReactNode, useMemo } from 'react';
import type { RenderRules } from 'react-native-markdown-display';

import { openAppLink, opensScreenInApp } from '@/navigation/linking';
import { Box, ProxiedImage, Text } from '@/ui';

import type { ArticleRecord } from '../feed/types';
import { isNotFenwoSelfLink } from './isNotFenwoSelfLink';

const IMAGE_ASPECT_RATIO = 16 / 9;

const withoutUnderline = (children: ReactNode[]): ReactNode[] =>
  children.map((child) =>
    isValidElement<{ style?: unknown }>(child)
      ? cloneElement(child, { style: [child.props.style, { textDecorationLine: 'none' }] })
      : child,
  );

/**
 * How the article's markdown draws superscripts, links and images. A link to one of the app's own
 * screens opens that screen; any other live link goes to the view's handler (the in-app browser),
 * and an anchor into the same article is plain text.
 */
export function useMarkdownRules(article: ArticleRecord): RenderRules {
  const { slug } = article;
  return useMemo<RenderRules>(
    () => ({
      sup: (node, children, _parents, styles) => (
        <Box key={node.key}>
          <Text style={styles.sup}>{children}</Text>
        </Box>
      ),
      link: (node, children, _parents, styles, onLinkPress) => {
        const url = node.attributes.href as string | undefined;
        const inApp = url !== undefined && opensScreenInApp(url);
        if (!inApp && !isNotFenwoSelfLink({ url, slug })) {
          return <Text key={node.key}>{withoutUnderline(children)}</Text>;
        }
        const open = () => {
          if (inApp) openAppLink(url);
          else onLinkPress?.(url ?? '');
        };
        return (
          <Text key={node.key} accessibilityRole="link" style={styles.link} onPress={open}>
            {children}
          </Text>
        );
      },
      image: (node, _children, _parents, styles) => (
        <Box key={node.key} style={styles.image}>
          <ProxiedImage
            source={{ uri: node.attributes.src as string }}
            width="100%"
            aspectRatio={IMAGE_ASPECT_RATIO}
            borderRadius="lg"
            accessibilityLabel={node.attributes.alt as string | undefined}
          />
        </Box>
      ),
    }),
    [slug],
  );
}
