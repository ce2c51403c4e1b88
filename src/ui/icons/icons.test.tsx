/*
 * Checks how the icons treat a caller's properties, by rendering them and reading the attributes
 * of the elements drawn. The first four groups follow the ways a root can merge its frame with
 * those properties: caller wins, icon wins, own properties removed, or nearly everything dropped.
 * After them come icons with paint rules of their own, and a last sweep over the index. The draw
 * helper feeds the tests, and a test that renders twice unmounts the first tree before drawing
 * again.
 */
import {screen} from '@testing-library/react-native';
import {
  drawIcon,
  kind,
  paintsOf as paints,
  type DrawnNode as Node,
} from './drawIcon.testing';
import * as Icons from './index';
import type {IconComponent, IconProps} from './IconProps';

/**
 * Leaves children out so that a root's remaining attributes can be compared as a whole.
 */
function attributes(node: Node): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(node.props).filter(([name]) => name !== 'children'),
  );
}

/**
 * Adds to drawIcon's result the shapes in drawing order; groups, gradients and the root stay out
 * of that list.
 */
function draw(Icon: IconComponent, props: IconProps = {}) {
  const {root, nodes} = drawIcon(Icon, props);
  const shapes = nodes.filter(node =>
    ['Path', 'Circle', 'Rect', 'Ellipse'].includes(kind(node)),
  );
  return {root, shapes, nodes};
}

/**
 * None of these sizes or view boxes matches a default in the group A table, so a match on the root
 * can only come from the caller.
 */
const CALLER = {
  width: 10,
  height: 11,
  viewBox: '0 0 1 1',
  fill: '#123456',
  strokeWidth: 3,
  style: {margin: 2},
};

describe('group A: defaults first, every given property on the root', () => {
  // icon, view box, default size, colour property and its default
  it.each([
    [Icons.SvgArrowLeft, '0 0 24 24', 24, 24, 'color', '#000'],
    [Icons.SvgBackArrow, '0 0 24 24', 24, 24, 'strokeColor', '#3C3C3C'],
    [Icons.SvgChatAgents, '0 0 16 16', 16, 16, 'strokeColor', '#6842FF'],
    [Icons.SvgChevronRight, '0 0 8 15', 8, 15, 'strokeColor', '#3C3C3C'],
    [Icons.SvgClean, '0 0 24 24', 24, 24, 'color', '#666666'],
    [Icons.SvgClose, '0 0 24 24', 24, 24, 'color', '#000'],
    [Icons.SvgDashboard, '0 0 20 20', 20, 20, 'strokeColor', '#6842FF'],
    [Icons.SvgDelete, '0 0 24 24', 24, 24, 'color', '#666666'],
    [Icons.SvgDeveloperTools, '0 0 24 24', 24, 24, 'color', '#666666'],
    [Icons.SvgEllipsis, '0 0 24 24', 24, 24, 'color', '#000'],
    [Icons.SvgEmail, '0 0 20 16', 20, 16, 'strokeColor', '#3C3C3C'],
    [
      Icons.SvgFavoritesUnselected,
      '0 0 24 24',
      24,
      24,
      'strokeColor',
      'rgba(0, 0, 0, 0.63)',
    ],
    [Icons.SvgFingerprint, '0 0 19 20', 19, 20, 'strokeColor', '#3C3C3C'],
    [Icons.SvgGavel, '0 0 18 19', 18, 19, 'strokeColor', '#000000'],
    [Icons.SvgGlobe, '0 0 20 20', 20, 20, 'strokeColor', '#3C3C3C'],
    [Icons.SvgGlobeAsia, '0 0 20 20', 20, 20, 'strokeColor', '#3C3C3C'],
    [Icons.SvgBrevRecordingWaveform, '0 0 24 24', 24, 24, 'color', 'white'],
    [Icons.SvgRefresh, '0 0 24 24', 24, 24, 'color', '#666666'],
    [Icons.SvgSettings, '0 0 24 24', 24, 24, 'strokeColor', '#6842FF'],
    [Icons.SvgUser, '0 0 24 24', 24, 24, 'strokeColor', '#6842FF'],
    [Icons.SvgCheck, '0 0 19 19', 19, 19, null, null],
    [Icons.SvgClock, '0 0 24 24', 24, 24, null, null],
    [Icons.SvgControl, '0 0 24 24', 24, 24, null, null],
    [Icons.SvgDowntick, '0 0 14 8', 14, 8, null, null],
    [Icons.SvgFavoritesSelected, '0 0 24 24', 24, 24, null, null],
    [Icons.SvgMagnify, '0 0 16 16', 25, 25, null, null],
  ] as const)('%p', (Icon, viewBox, width, height, colorProp, colorDefault) => {
    // Without properties the root must show the default frame; SvgMagnify is the row whose size,
    // 25, differs from its 16-unit view box.
    expect(draw(Icon).root.props).toMatchObject({
      width,
      height,
      viewBox,
      fill: 'none',
    });
    // A later draw mounts a new tree, so the old one goes first and screen refers to a single
    // drawing.
    screen.unmount();

    // A caller's property overrides the root attribute of the same name.
    expect(draw(Icon, CALLER).root.props).toMatchObject(CALLER);
    screen.unmount();

    // Rows with null have no colour property to test and end here.
    if (colorProp && colorDefault) {
      expect(paints(draw(Icon).nodes)).toContain(colorDefault);
      screen.unmount();
      // An empty string must count as no colour, which holds for icons that choose their default
      // with || and would fail with ??.
      expect(paints(draw(Icon, {[colorProp]: ''}).nodes)).toContain(
        colorDefault,
      );
      screen.unmount();
      const tinted = paints(draw(Icon, {[colorProp]: '#ABCDEF'}).nodes);
      expect(tinted).toContain('#ABCDEF');
      // A shape still painted with the default would show that the tint reached only part of the
      // drawing.
      expect(tinted).not.toContain(colorDefault);
    }
  });
});

describe('group B: the icon sets its frame last, the stroke takes its colour', () => {
  // Columns: icon, view box, default width and height, default stroke, its opacity, stroke width.
  it.each([
    [Icons.SvgClockV2, '0 0 18.34 18.34', 20, '#656871', 1, 1.67],
    [Icons.SvgDashboardV2, '0 0 20 20', 24, '#000000', 0.63, 2],
    [Icons.SvgHatGlasses, '0 0 18.34 16.68', 20, '#656871', 1, 1.67],
    [Icons.SvgSquarePen, '0 0 21 21', 24, '#000000', 0.63, 2],
    [Icons.SvgSquarePenSmall, '0 0 17.5 17.5', 20, '#656871', 1, 1.67],
  ] as const)('%p', (Icon, viewBox, size, stroke, opacity, strokeWidth) => {
    const plain = draw(Icon);
    expect(plain.root.props).toMatchObject({
      width: size,
      height: size,
      viewBox,
      fill: 'none',
    });
    // With exactly one shape, checking shapes[0] covers the whole drawing.
    expect(plain.shapes).toHaveLength(1);
    expect(plain.shapes[0]?.props).toMatchObject({
      stroke,
      strokeOpacity: opacity,
      strokeWidth,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    screen.unmount();

    // Mixes properties the root must refuse (viewBox, fill) with ones it must accept; height is
    // left out on purpose to see its default survive beside a given width.
    const given = draw(Icon, {
      viewBox: '0 0 1 1',
      fill: 'red',
      opacity: 0.9,
      width: 16,
      strokeColor: '#FFFFFF',
      strokeOpacity: 0.5,
    });
    expect(given.root.props).toMatchObject({
      viewBox,
      fill: 'none',
      opacity: 0.9,
      width: 16,
      height: size,
    });
    // The icon reads strokeColor itself, and it must not leak onto the root.
    expect(given.root.props.strokeColor).toBeUndefined();
    expect(given.shapes[0]?.props).toMatchObject({
      stroke: '#FFFFFF',
      strokeOpacity: 0.5,
    });
    screen.unmount();

    // An empty colour falls back to the default here as well.
    expect(draw(Icon, {strokeColor: ''}).shapes[0]?.props.stroke).toBe(stroke);
  });
});

// These icons take their colour property off the root, then let the other properties override the
// frame.
describe('group C: own properties out, the rest after the frame', () => {
  it.each([
    [Icons.SvgExternalLink, '0 0 20 20', 20, 'color', '#3C3C3C', 'none'],
    [Icons.SvgLogout, '0 0 16 16', 16, 'color', '#4200DB', 'none'],
    [Icons.SharedFolder, '0 0 20 20', 20, 'fill', '#666666', undefined],
  ] as const)(
    '%p',
    (Icon, viewBox, size, colorProp, colorDefault, rootFill) => {
      const plain = draw(Icon);
      expect(plain.root.props).toMatchObject({width: size, height: size});
      expect(plain.root.props.viewBox).toBe(viewBox);
      // SharedFolder expects undefined because fill is its colour property and its root gets no
      // fill; toBe checks that absence outright.
      expect(plain.root.props.fill).toBe(rootFill);
      expect(paints(plain.nodes)).toContain(colorDefault);
      screen.unmount();

      // Only an absent colour takes the default; the remaining properties
      // come after the frame and may replace it.
      const given = draw(Icon, {
        [colorProp]: '#ABCDEF',
        width: 30,
        viewBox: '0 0 1 1',
        opacity: 0.5,
      });
      // Only width was given, so height keeps the default: 30 by 20 for SvgExternalLink.
      expect(given.root.props).toMatchObject({
        width: 30,
        height: size,
        viewBox: '0 0 1 1',
        opacity: 0.5,
      });
      expect(given.root.props[colorProp]).toBeUndefined();
      expect(paints(given.nodes)).toContain('#ABCDEF');
      screen.unmount();

      // Unlike groups A and B, an empty string is kept as the colour, so the default must not
      // appear.
      expect(paints(draw(Icon, {[colorProp]: ''}).nodes)).not.toContain(
        colorDefault,
      );
    },
  );
});

// These icons pass only width and height to the root and color to their shapes.
describe('group D: size and colour only', () => {
  it.each([
    [Icons.SvgFolder, '#666666'],
    [Icons.SvgInfo, '#0D3C61'],
  ] as const)('%p', (Icon, colorDefault) => {
    expect(paints(draw(Icon).nodes)).toContain(colorDefault);
    screen.unmount();

    const given = draw(Icon, {
      width: 20,
      height: 25,
      color: '#ABCDEF',
      style: {transform: [{rotate: '90deg'}]},
      fill: 'red',
      viewBox: '0 0 1 1',
    });
    // The exact comparison is the point: style, fill, color or the caller's view box on the root
    // would fail it, which toMatchObject would let through for extra attributes.
    expect(attributes(given.root)).toEqual({
      width: 20,
      height: 25,
      viewBox: '0 0 24 24',
      fill: 'none',
    });
    expect(paints(given.nodes)).toContain('#ABCDEF');
    expect(paints(given.nodes)).not.toContain('red');
  });
});

describe('icons with particular paint', () => {
  it('SvgControl paints only with the root fill', () => {
    const plain = draw(Icons.SvgControl);
    expect(plain.root.props.fill).toBe('none');
    // The paints helper skips the root, so an empty list means that no shape or group sets a fill
    // or stroke.
    expect(paints(plain.nodes)).toEqual([]);
    screen.unmount();
    expect(draw(Icons.SvgControl, {fill: '#666666'}).root.props.fill).toBe(
      '#666666',
    );
  });

  it('SvgEllipsis rings take the colour, the dots the root fill', () => {
    const {root, shapes} = draw(Icons.SvgEllipsis, {fill: '#FF0000'});
    expect(root.props.fill).toBe('#FF0000');
    // The circles must carry these attributes and no fill, otherwise the root's red would not
    // reach the dots.
    expect(shapes.map(shape => shape.props)).toEqual(
      [5, 12, 19].map(cx => ({
        cx,
        cy: 12,
        r: 2,
        stroke: '#000',
        strokeWidth: 0.5,
      })),
    );
  });

  it.each([
    [Icons.SvgDowntick, 0.54],
    [Icons.SvgFavoritesSelected, 0.63],
    [Icons.SvgMagnify, 0.63],
    [Icons.SvgClock, 0.63],
  ])('%p stays black at %s whatever colour is given', (Icon, opacity) => {
    // All three colour properties are tried at once; they may reach the root, but the shapes' own
    // black has to win.
    const {shapes} = draw(Icon, {
      fill: 'red',
      color: 'red',
      strokeColor: 'red',
    });
    for (const shape of shapes) {
      expect(shape.props).toMatchObject({fill: 'black', fillOpacity: opacity});
    }
  });

  it('SvgClose keeps its own stroke width against a given one', () => {
    const {root, shapes} = draw(Icons.SvgClose, {strokeWidth: 5});
    expect(root.props.strokeWidth).toBe(5);
    // A shape's own attribute beats the inherited one, so the root's 5 does not thicken the cross.
    expect(shapes[0]?.props.strokeWidth).toBe(2);
  });

  it('SvgCheck stays violet at any size', () => {
    const {root, shapes} = draw(Icons.SvgCheck, {width: 16, height: 16});
    expect(root.props).toMatchObject({width: 16, height: 16});
    expect(shapes[0]?.props.fill).toBe('#4200DB');
  });

  it('SvgBackArrow ignores color', () => {
    // The full list is compared, so a second paint beside the default would fail too.
    expect(paints(draw(Icons.SvgBackArrow, {color: 'red'}).nodes)).toEqual([
      '#3C3C3C',
    ]);
  });

  it('SvgChatAgents uses its gradient whatever strokeColor says', () => {
    const white = draw(Icons.SvgChatAgents, {strokeColor: 'white'});
    // Two entries, one for each painted place; without useGradient the strokeColor is used.
    expect(paints(white.nodes)).toEqual(['white', 'white']);
    screen.unmount();

    const {nodes} = draw(Icons.SvgChatAgents, {
      strokeColor: 'white',
      useGradient: true,
    });
    // The gradient is looked up first because its id is needed below to check the references.
    const gradient = nodes.find(node => kind(node) === 'LinearGradient');
    expect(gradient?.props).toMatchObject({
      x1: 12.2315,
      y1: 2.97803,
      x2: 2.56702,
      y2: 13.2594,
      gradientUnits: 'userSpaceOnUse',
    });
    const stops = nodes.filter(node => kind(node) === 'Stop');
    expect(
      stops.map(stop => [stop.props.offset, stop.props.stopColor]),
    ).toEqual([
      [0, '#FF4B14'],
      [0.33, '#D600BA'],
      [0.6667, '#78008A'],
      [1, '#6842FF'],
    ]);
    const shapePaints = paints(nodes).filter(paint => paint.startsWith('url('));
    // Both paints must point at the id the gradient really has, so the id itself can change
    // without breaking this test.
    expect(shapePaints).toEqual([
      `url(#${gradient?.props.id})`,
      `url(#${gradient?.props.id})`,
    ]);
  });

  // The cases come from the index itself, so a newly exported function component is covered
  // without a new row; exports that are not functions are skipped.
  it.each(
    Object.entries(Icons).filter(([, value]) => typeof value === 'function'),
  )('%s from the index draws one picture with its view box', (_name, Icon) => {
    const {root, nodes} = drawIcon(Icon as IconComponent);
    // A single Svg also means that the root drawIcon found is the only candidate.
    expect(nodes.filter(node => kind(node) === 'Svg')).toHaveLength(1);
    // Four unsigned numbers with single spaces: '0 0 18.34 16.68' passes, while commas or a
    // negative origin fail.
    expect(root.props.viewBox).toMatch(/^[\d.]+ [\d.]+ [\d.]+ [\d.]+$/);
  });
});
