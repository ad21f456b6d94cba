// React Native reaches the legacy renderer for these helpers even on the new
// architecture; each must be there, and those Fabric has must be Fabric's.
const fs = require('fs');
const path = require('path');

// The piece copies Fabric's functions while it loads, so this mock has to be in place first. Each
// jest.fn() is a distinct object, which lets the identity checks below tell one helper from
// another.
jest.mock('react-native/Libraries/Renderer/shims/ReactFabric', () => ({
  __esModule: true,
  default: {
    createPortal: jest.fn(),
    dispatchCommand: jest.fn(),
    findHostInstance_DEPRECATED: jest.fn(),
    findNodeHandle: jest.fn(),
    isChildPublicInstance: jest.fn(),
    sendAccessibilityEvent: jest.fn(),
    unmountComponentAtNode: jest.fn(),
    render: jest.fn(),
  },
}));

const piece = require('./paperRenderer').default;
// eslint-disable-next-line @react-native/no-deep-imports -- the module the piece stands beside
const fabric = require('react-native/Libraries/Renderer/shims/ReactFabric').default;

/**
 * The names come from React Native's own source text: getPaperMethod('render') or
 * getPaperRenderer().render would each yield render through the capture group.
 */
const askedOfPaper = [
  ...fs
    .readFileSync(
      path.join(
        path.dirname(require.resolve('react-native/package.json')),
        'Libraries/ReactNative/RendererImplementation.js',
      ),
      'utf8',
    )
    .matchAll(/(?:getPaperMethod\('|getPaperRenderer\(\)\.)(\w+)/g),
].map(m => m[1]);

it('answers every helper React Native asks of the legacy renderer', () => {
  // Without this check, a pattern that matched nothing would leave the loop empty and the test
  // passing.
  expect(askedOfPaper).toEqual(expect.arrayContaining(['findNodeHandle', 'unstable_batchedUpdates']));
  for (const name of askedOfPaper) {
    expect(typeof piece[name]).toBe('function');
  }
});

it.each(['findNodeHandle', 'findHostInstance_DEPRECATED', 'sendAccessibilityEvent', 'dispatchCommand'])(
  '%s is the Fabric renderer’s own',
  name => {
    expect(piece[name]).toBe(fabric[name]);
  },
);

it('runs a batch at once and hands back its result', () => {
  // The second argument reaches the callback as x, so 41 gives 42.
  expect(piece.unstable_batchedUpdates(x => x + 1, 41)).toBe(42);
});

it('refuses to draw with the legacy renderer', () => {
  expect(() => piece.render()).toThrow(/legacy renderer/);
  // The mock does have a render, so a piece that forwarded to it would be caught here.
  expect(fabric.render).not.toHaveBeenCalled();
});
