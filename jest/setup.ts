import {PLATFORM_FAKES} from './platformFakes';

// Every platform facility runs on its in-memory fake in tests.
for (const {module: mockFacility} of PLATFORM_FAKES) {
  jest.mock(mockFacility, () => jest.requireActual(`${mockFacility}.fake`));
}

// UI libraries without their native halves.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
jest.mock('react-native-reanimated', () =>
  jest.requireActual('react-native-reanimated/mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual('react-native-safe-area-context/jest/mock').default ??
    jest.requireActual('react-native-safe-area-context/jest/mock'),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@gorhom/bottom-sheet/mock'),
);

// Vector drawings render as plain elements named after their shape, with the
// properties exactly as given, so tests can read the drawing attributes.
jest.mock('react-native-svg', () => {
  const React = jest.requireActual('react');
  const shapes = [
    'Svg',
    'G',
    'Path',
    'Circle',
    'Ellipse',
    'Rect',
    'Line',
    'Polygon',
    'Polyline',
    'Defs',
    'LinearGradient',
    'RadialGradient',
    'Stop',
    'ClipPath',
    'Mask',
    'Pattern',
    'Use',
    'Symbol',
    'Text',
    'TSpan',
    'Image',
    'ForeignObject',
    'Marker',
  ];
  const mock: Record<string, unknown> = {__esModule: true};
  for (const name of shapes) {
    const Shape = ({children, ...props}: {children?: unknown}) =>
      React.createElement(name, props, children);
    Shape.displayName = name;
    mock[name] = Shape;
  }
  mock.default = mock.Svg;
  return mock;
});

// The app takes its shapes from their own modules: the same stand-ins.
for (const mockShape of [
  'Circle',
  'ClipPath',
  'Defs',
  'Ellipse',
  'G',
  'LinearGradient',
  'Mask',
  'Path',
  'RadialGradient',
  'Rect',
  'Stop',
  'Svg',
]) {
  jest.mock(`react-native-svg/src/elements/${mockShape}`, () => ({
    __esModule: true,
    default:
      jest.requireMock<Record<string, unknown>>('react-native-svg')[mockShape],
  }));
}
