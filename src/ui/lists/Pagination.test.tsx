import { screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { passTime } from '@test/flashList';
import { renderWithProviders } from '@test/render';
import { theme } from '@/ui/theme';

import { Pagination } from './Pagination';

const { fgGrey, fgGreyDarkest, strokeDark } = theme.colors;

const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

const dot = (index: number) => {
  const { width, backgroundColor } = getAnimatedStyle(
    screen.getByTestId(`pagination-dot-${index}`),
  );
  return { width, backgroundColor };
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Pagination', () => {
  it.each([
    [0, [20, 4, 4], 0],
    [1.25, [4, 16, 8], 1],
    // Past the last page a looping carousel leads into the first.
    [2.25, [8, 4, 16], 2],
    // Its widths lead into the first dot, but the nearest page, 3, has no dot to colour.
    [2.75, [16, 4, 8], undefined],
    [0.5, [12, 12, 4], 1],
  ])('at progress %s gives widths %j and the active colour to dot %s', (at, widths, active) => {
    const progress = makeMutable(at);
    renderWithProviders(
      <Pagination
        length={3}
        progress={progress}
        dotColor="fgGrey"
        activeDotColor="fgGreyDarkest"
      />,
    );
    passTime(100);

    expect([0, 1, 2].map((index) => dot(index).width)).toEqual(widths);
    expect([0, 1, 2].map((index) => dot(index).backgroundColor)).toEqual(
      [0, 1, 2].map((index) => rgb(index === active ? fgGreyDarkest : fgGrey)),
    );
  });

  it('follows the progress, easing a change of colour over 100 ms', () => {
    const progress = makeMutable(0);
    renderWithProviders(
      <Pagination
        length={3}
        progress={progress}
        size={6}
        dotColor="fgGrey"
        activeDotColor="fgGreyDarkest"
      />,
    );
    passTime(16);

    progress.set(1);
    passTime(50);
    expect(dot(1).width).toBe(30);
    expect([dot(0).backgroundColor, dot(1).backgroundColor]).not.toContain(rgb(fgGreyDarkest));

    passTime(50);
    expect(dot(0)).toEqual({ width: 6, backgroundColor: rgb(fgGrey) });
    expect(dot(1)).toEqual({ width: 30, backgroundColor: rgb(fgGreyDarkest) });
  });

  it('draws round dots of the default size in strokeDark', () => {
    renderWithProviders(<Pagination length={2} progress={makeMutable(1)} />);
    passTime(100);

    expect(getAnimatedStyle(screen.getByTestId('pagination-dot-0'))).toMatchObject({
      width: 4,
      height: 4,
      borderRadius: 2,
      backgroundColor: rgb(strokeDark),
    });
  });
});
