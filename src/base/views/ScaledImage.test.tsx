/*
 * Drives the picture through the two facts it waits for, the measured width of its place and the
 * natural size from `Image.getSize`. The test renderer does no layout, so `layout` sends the
 * measurement by hand, and a mock answers for the size. Giving `aspectRatio` removes the need for
 * both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ScaledImage } from './ScaledImage';

/**
 * One shared object, because the size effect depends on the identity of `source` and would ask
 * again for a new one.
 */
const source = { uri: 'https://www.tidora.kr/images/a.jpg' };

/**
 * Only the width matters, as the component ignores the height; a width of 0 would be ignored too.
 */
function layout(width: number): void {
  fireEvent(screen.getByTestId('scaled-image'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
}

// The mock answers at once, so the ratio 600 / 400 = 1.5 is known right after `render` and only
// the width is still open.
beforeEach(() => {
  // A picture 600 wide and 400 high.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(600, 400));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ScaledImage', () => {
  it('draws nothing until its place is measured, then the picture at that width in its own proportions', () => {
    render(<ScaledImage source={source} />);
    expect(screen.queryByTestId('scaled-image-picture')).toBeNull();
    layout(300);
    expect(screen.getByTestId('scaled-image-picture')).toHaveStyle({ width: 300, aspectRatio: 1.5 });
  });

  it('holds a box of the proportions of a photo at the full width from the start while the size is on its way', () => {
    // Keeps the success callback so that the test decides when the size arrives, after the layout
    // rather than before it.
    let answer: (width: number, height: number) => void = () => undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => (answer = success));
    render(<ScaledImage source={source} />);
    expect(screen.getByTestId('scaled-image-reserved')).toHaveStyle({ width: '100%', aspectRatio: 4 / 3 });
    layout(300);
    expect(screen.getByTestId('scaled-image-reserved')).toBeTruthy();
    // A picture of its own proportions then takes them.
    act(() => answer(400, 400));
    expect(screen.queryByTestId('scaled-image-reserved')).toBeNull();
    expect(screen.getByTestId('scaled-image-picture')).toHaveStyle({ width: 300, aspectRatio: 1 });
  });

  // The given width only seeds the state: 120 is drawn first, then 340 replaces it once the layout
  // event reports a different positive width.
  it('starts at the given width and takes the measured one', () => {
    render(<ScaledImage source={source} width={120} borderRadius="sm" />);
    expect(screen.getByTestId('scaled-image-picture')).toHaveStyle({ width: 120, borderRadius: 4 });
    layout(340);
    expect(screen.getByTestId('scaled-image-picture')).toHaveStyle({ width: 340 });
  });

  it('fills the whole width at a given ratio without asking for the size', () => {
    render(<ScaledImage source={source} aspectRatio={2} />);
    expect(screen.getByTestId('scaled-image-picture')).toHaveStyle({ width: '100%', aspectRatio: 2 });
    expect(Image.getSize).not.toHaveBeenCalled();
  });

  it('hands its source to onPress and reports the end of loading', () => {
    const onPress = jest.fn();
    const onLoadEnd = jest.fn();
    render(<ScaledImage source={source} aspectRatio={1} onPress={onPress} onLoadEnd={onLoadEnd} accessibilityLabel="photo" />);
    fireEvent.press(screen.getByLabelText('photo'));
    expect(onPress).toHaveBeenCalledWith(source);
    // With a given ratio no size is requested, so this event on the picture is the only source of
    // the report.
    fireEvent(screen.getByTestId('scaled-image-picture'), 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // No picture is ever mounted here, so the report comes from the failed size request. The layout
  // afterwards draws the component again without a second request, which keeps the count at one.
  it('reports the end of loading when the picture cannot be read', () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    const onLoadEnd = jest.fn();
    render(<ScaledImage source={source} onLoadEnd={onLoadEnd} />);
    layout(300);
    expect(screen.queryByTestId('scaled-image-picture')).toBeNull();
    // No empty box is left where the picture would have been.
    expect(screen.queryByTestId('scaled-image-reserved')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
