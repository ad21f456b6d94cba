// Answers the photo library's save and listing calls with resolved promises: one fixed asset URI,
// and an empty last page.
module.exports = {
  __esModule: true,
  CameraRoll: {
    saveAsset: jest.fn(() => Promise.resolve({ node: { image: { uri: 'ph://1' } } })),
    save: jest.fn(() => Promise.resolve('ph://1')),
    getPhotos: jest.fn(() => Promise.resolve({ edges: [], page_info: { has_next_page: false } })),
  },
};
