/*
 * Presses links and reads drawn text through `Markdown`, with the in-app browser, the system URL
 * handler and the analytics client replaced by mocks. A press runs from the drawn link through the
 * component's link handler to the tracked browser, so one press can be checked at both
 * `openBrowserAsync` and `track`, while the `openURL` spy shows that the renderer did not open the
 * address as well. The later tests cover what the shared parser changes in a text, and that parsed
 * nodes draw the same as their source.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { segmentClient } from '@/telemetry/segment';

import { Markdown, type MarkdownProps } from './Markdown';
import { parseMarkdown } from './markdownParser';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));
// Jest lifts `jest.mock` calls above the imports, so the factory has to load the fake logger
// itself through `requireActual` instead of using an imported name.
jest.mock('@/utils/logger', () =>
  jest.requireActual<typeof import('@test/fakeLogger')>('@test/fakeLogger').fakeLoggerModule(),
);
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const track = jest.mocked(segmentClient.track);
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

/**
 * The route name matters to the link tests: `DealDetails` turns up in lower case as the first part
 * of the tracked event's name.
 */
const renderMarkdown = (children: MarkdownProps['children'], props: Partial<MarkdownProps> = {}) =>
  renderWithProviders(<Markdown {...props}>{children}</Markdown>, {
    navigation: { routeName: 'DealDetails' },
  });

let openURL: jest.SpyInstance;
// The spy is made anew for each test and restored afterwards, so its count starts at zero and no
// press reaches the platform.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('Markdown', () => {
  it('opens a link once in the tracked in-app browser, never with the system handler', () => {
    renderMarkdown('Read the [terms](https://example.com/terms) first.');
    fireEvent.press(screen.getByText('terms'));

    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.com/terms', {});
    expect(track).toHaveBeenCalledTimes(1);
    // The reported address carries its own double quotes inside the string, so the expected value
    // has them too.
    expect(track).toHaveBeenCalledWith(
      'dealdetails => open web browser => pressed',
      expect.objectContaining({ url: '"https://example.com/terms"' }),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  // An empty address makes the handler return true, which hands the press back to the renderer.
  // All three checks are needed, because either side could otherwise have opened or reported
  // something.
  it('opens nothing and sends nothing for a link without an address', () => {
    renderMarkdown('An [empty]() link');
    fireEvent.press(screen.getByText('empty'));
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('sends a link drawn by a caller rule through the same handler', () => {
    renderMarkdown('[Shop](https://example.com/shop)', {
      rules: {
        // The rule receives the same handler as the built-in link drawing. A custom link stays
        // tracked only if it calls `onLinkPress` with the node's address.
        link: (node, children, _parents, styles, onLinkPress) => (
          <Text
            key={node.key}
            style={styles.link}
            onPress={() => onLinkPress?.(node.attributes.href)}
          >
            {children}
          </Text>
        ),
      },
    });
    fireEvent.press(screen.getByText('Shop'));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.com/shop', {});
  });

  it('draws a caret-enclosed word as superscript and leaves carets around a space as they are', () => {
    // The caller sets only a colour, so the size of 10 must come from the default `sup` style: the
    // two are merged, not swapped. The second pair of carets encloses a space, which the
    // superscript plug-in does not accept, so they stay as typed.
    renderMarkdown('Up to 5^th^ level, not ^a b^', { style: { sup: { color: 'red' } } });
    const sup = screen.getByText('th');
    expect(StyleSheet.flatten(sup.props.style)).toEqual(
      expect.objectContaining({ fontSize: 10, color: 'red' }),
    );
    expect(screen.getByText(/not \^a b\^/)).toBeOnTheScreen();
  });

  it('sets straight quotes, double hyphens and three dots typographically', () => {
    renderMarkdown('He said "save more" -- then waited...');
    expect(screen.getByText('He said “save more” – then waited…')).toBeOnTheScreen();
  });

  it('draws the same blocks from the text and from its parsed top-level nodes', () => {
    const text = '# Terms\n\nEarn **5%** back^1^.\n\n- one\n- two\n\n[More](https://example.com)';
    // Outside a navigator, so that nothing but the markdown differs between the two renders.
    const draw = (children: MarkdownProps['children']) =>
      JSON.stringify(
        renderWithProviders(<Markdown>{children}</Markdown>, { navigation: true }).toJSON(),
      );
    const whole = draw(text);
    // Takes the first tree down before the same text is drawn from nodes.
    screen.unmount();
    const nodes = parseMarkdown(text);
    // The two list items count as one `bullet_list` node, which shows that the result holds
    // top-level blocks and not their children.
    expect(nodes.map((node) => node.type)).toEqual([
      'heading1',
      'paragraph',
      'bullet_list',
      'paragraph',
    ]);
    expect(draw(nodes)).toBe(whole);
  });
});
