/*
 * Renders the proxied image, its animated twin and the plain image, and reads back the properties
 * that reach the underlying view. Expected addresses come from `getProxiedUri` with an explicit
 * width, so these tests check which width and source are used and leave the address format to the
 * proxy's own tests. The window width is faked before rendering, because the component reads it
 * while it first renders.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '@test/render';
import { Text } from '@/ui/primitives';

import { Image } from './Image';
import { getProxiedUri } from './imageProxy';
import { AnimatedProxiedImage, ProxiedImage } from './ProxiedImage';

const web = 'https://cdn.example.com/deal.png';

/**
 * Fakes every `Dimensions.get` call, whichever dimension is asked for, until `afterEach` restores
 * it.
 */
function setWindowWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 3, fontScale: 1 });
}

const imageSource = () => screen.getByTestId('picture').props.source;

afterEach(() => jest.restoreAllMocks());

describe('ProxiedImage', () => {
  it('asks the proxy for the picture, with the placeholder, the fade and no extra headers', () => {
    setWindowWidth(390);
    renderWithProviders(<ProxiedImage testID="picture" source={{ uri: web }} />);

    const picture = screen.getByTestId('picture');
    // expo-image hands its native view a list of source records, hence the array around the single
    // source that was passed in.
    expect(picture.props.source).toEqual([{ uri: getProxiedUri(web, 390) }]);
    expect(picture.props.source[0].headers).toBeUndefined();
    // The placeholder's blurhash arrives as an escaped address, so it is decoded before comparing.
    expect(decodeURIComponent(picture.props.placeholder[0].uri)).toBe(
      'blurhash:/LjTRTMj[fQj[p{fRfQfRaJfQfQfQ',
    );
    expect(picture.props.transition).toEqual({ duration: 100 });
  });

  // The two widths must land on different proxy widths for this to prove anything: 390 doubles to
  // 780 and gives 800, while 700 doubles to 1400 and gives 1600.
  it('keeps its proxy width when the window is resized, until its source changes', () => {
    setWindowWidth(390);
    const view = renderWithProviders(<ProxiedImage testID="picture" source={{ uri: web }} />);
    const at390 = imageSource();
    expect(at390).toEqual([{ uri: getProxiedUri(web, 390) }]);

    setWindowWidth(700);
    // The source is a new object with equal content. The component compares its JSON text, so this
    // does not count as a change.
    view.rerender(<ProxiedImage testID="picture" source={{ uri: web }} />);
    expect(imageSource()).toEqual(at390);

    const other = 'https://cdn.example.com/other.png';
    view.rerender(<ProxiedImage testID="picture" source={{ uri: other }} />);
    expect(imageSource()).toEqual([{ uri: getProxiedUri(other, 700) }]);
  });

  it("lets the caller's properties replace the defaults and resolves theme properties", () => {
    renderWithProviders(
      <ProxiedImage
        testID="picture"
        source={{ uri: web }}
        transition={0}
        contentFit="contain"
        borderRadius="lg"
        aspectRatio={16 / 9}
      />,
    );
    const picture = screen.getByTestId('picture');
    // The zero has to survive as a caller's value; the default of 100 applies only when the
    // property is absent.
    expect(picture.props.transition).toEqual({ duration: 0 });
    expect(picture.props.contentFit).toBe('contain');
    expect(picture.props.style).toEqual(expect.objectContaining({ borderRadius: 24 }));
  });

  it('has an animatable twin that goes through the proxy alike', () => {
    setWindowWidth(390);
    renderWithProviders(<AnimatedProxiedImage testID="picture" source={{ uri: web }} />);
    expect(imageSource()).toEqual([{ uri: getProxiedUri(web, 390) }]);
  });

  it('draws its children over the picture', () => {
    renderWithProviders(
      <ProxiedImage testID="picture" source={{ uri: web }}>
        <Text>Logo</Text>
      </ProxiedImage>,
    );
    expect(screen.getByText('Logo')).toBeOnTheScreen();
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
  });
});

describe('Image', () => {
  it('shows a plain address without the proxy', () => {
    renderWithProviders(<Image testID="picture" source={{ uri: web }} width={24} height={24} />);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: web });
  });
});
