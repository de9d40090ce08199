// The native image loader as the picture viewer's tests need it: it measures every picture as 800 × 600.
// A test file hands it to `jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', ...)`.
export default {
  getSize: jest.fn(async () => [800, 600]),
  getSizeWithHeaders: jest.fn(async () => ({ width: 800, height: 600 })),
  prefetchImage: jest.fn(async () => true),
  queryCache: jest.fn(async () => ({})),
};
