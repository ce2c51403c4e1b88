/*
 * Checks the larger drawings: the state illustrations, the gradient background and the logo. The
 * local draw helper reduces a drawing to its root, its nodes and the set of its plain colours, and
 * the tests compare these with the expected frames and palettes. Gradient references are kept out
 * of that set, so gradients are checked through the nodes instead.
 */
import {screen} from '@testing-library/react-native';
import {drawIcon, kind, paintsOf} from './drawIcon.testing';
import {
  ErrorBrokenDashboard,
  ErrorInternetConnection,
  GradientBackground,
  NoSearchResults,
  SvgFatalErrorIcon,
  SvgOrvaneZevuZiruzLogoWithText,
} from './index';
import type {IconComponent, IconProps} from './IconProps';

// The plain colours a drawing paints with, gradients left out.
function draw(Picture: IconComponent, props: IconProps = {}) {
  const {root, nodes} = drawIcon(Picture, props);
  // A set, because many shapes share a colour and only the palette matters.
  const paints = new Set(
    paintsOf(nodes).filter(paint => !paint.startsWith('url(')),
  );
  return {root, nodes, paints};
}

/**
 * Offers a foreign colour under both names; the undefined fill must count as not given.
 */
const ANY_COLOUR = {strokeColor: '#666666', color: '#666666', fill: undefined};

describe('state illustrations', () => {
  // Default size and view box are separate columns, since ErrorInternetConnection draws a 400 by
  // 300 box at 210 by 157.
  it.each([
    [SvgFatalErrorIcon, '0 0 210 157', 210, 157],
    [ErrorInternetConnection, '0 0 400 300', 210, 157],
    [ErrorBrokenDashboard, '0 0 213 160', 213, 160],
    [NoSearchResults, '0 0 213 160', 213, 160],
  ])('%p has its frame at its default size', (Picture, viewBox, w, h) => {
    expect(draw(Picture).root.props).toMatchObject({
      viewBox,
      width: w,
      height: h,
      fill: 'none',
    });
  });

  it('SvgFatalErrorIcon tints every shape but the white layers', () => {
    // Sorting makes the result independent of the order in which the shapes are drawn.
    expect([...draw(SvgFatalErrorIcon).paints].sort()).toEqual([
      '#4200DB',
      'white',
    ]);
    screen.unmount();
    const grey = draw(SvgFatalErrorIcon, {strokeColor: '#666666', width: 100});
    expect([...grey.paints].sort()).toEqual(['#666666', 'white']);
    expect(grey.root.props.width).toBe(100);
  });

  it.each([
    [ErrorInternetConnection, ['#4200DB', 'white']],
    [ErrorBrokenDashboard, ['#4200DB', 'white']],
    [NoSearchResults, ['#00314C', '#4200DB', 'white']],
  ])('%p keeps its fixed colours', (Picture, colours) => {
    // The grey of ANY_COLOUR must be missing from the palette, which the exact comparison ensures.
    expect([...draw(Picture, ANY_COLOUR).paints].sort()).toEqual(colours);
  });

  it('ErrorInternetConnection takes a full-scale box', () => {
    expect(
      draw(ErrorInternetConnection, {width: 400, height: 300}).root.props,
    ).toMatchObject({width: 400, height: 300, viewBox: '0 0 400 300'});
  });

  it('ErrorBrokenDashboard draws its bars at the given opacities', () => {
    const {nodes} = draw(ErrorBrokenDashboard);
    // A width of 9 tells the bars from the picture's other rectangles; their drawing order decides
    // the order of the opacities.
    const bars = nodes.filter(
      node => kind(node) === 'Rect' && node.props.width === 9,
    );
    expect(bars.map(bar => bar.props.fillOpacity)).toEqual([
      0.32, 0.32, 0.6, 0.6, 0.32, 0.32, 0.32,
    ]);
  });
});

describe('GradientBackground', () => {
  it('stretches over the box it is given', () => {
    const style = {position: 'absolute' as const};
    const {root} = draw(GradientBackground, {width: 360, height: 640, style});
    expect(root.props).toMatchObject({
      width: 360,
      height: 640,
      style,
      viewBox: '0 0 402 874',
      preserveAspectRatio: 'none',
      fill: 'none',
    });
  });

  it('makes fresh gradient ids at each render', () => {
    // Collects the radial gradients' ids in drawing order, so index 0 is paint0 and index 1 is
    // paint1.
    const ids = () =>
      draw(GradientBackground, {width: 800, height: 1280})
        .nodes.filter(node => kind(node) === 'RadialGradient')
        .map(node => node.props.id as string);
    const first = ids();
    screen.unmount();
    const second = ids();
    expect(first[0]).toMatch(/^gradient_bg_paint0_[0-9a-z]{1,9}$/);
    expect(first[1]).toMatch(/^gradient_bg_paint1_[0-9a-z]{1,9}$/);
    // Both gradients of one render share the same ending.
    expect(first[0]?.slice(-9)).toBe(first[1]?.slice(-9));
    expect(second).not.toEqual(first);
  });
});

describe('SvgOrvaneZevuZiruzLogoWithText', () => {
  it('takes the given box and draws its wordmark in the default black', () => {
    const {root, nodes} = draw(SvgOrvaneZevuZiruzLogoWithText, {
      width: 300,
      height: 39,
    });
    expect(root.props).toMatchObject({
      viewBox: '0 0 3125 547',
      width: 300,
      height: 39,
    });
    expect(root.props.fill).toBeUndefined();
    // The emblem's path has a gradient fill, so only the wordmark's paths lack one.
    const wordmark = nodes.filter(
      node => kind(node) === 'Path' && node.props.fill === undefined,
    );
    expect(wordmark).toHaveLength(11);
    // The bar is the one wordmark piece drawn as a Rect, so the path count above leaves it out.
    const bar = nodes.find(node => kind(node) === 'Rect');
    expect(bar?.props).toMatchObject({
      x: 2691.2,
      y: 188.6,
      width: 38.7,
      height: 198.2,
      rx: 7.8,
    });
  });
});
