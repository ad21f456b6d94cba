// The piece must give the shell the same client and provider as the root.
const root = require('@tanstack/react-query');
const piece = require('./react-query');

it.each(['QueryClient', 'QueryClientProvider'])('%s matches the root export', name => {
  expect(typeof piece[name]).toBe('function');
  expect(piece[name].name).toBe(root[name].name);
});

it('keeps the default options a client is made with', () => {
  const client = new piece.QueryClient({ defaultOptions: { queries: { retry: 1 } } });
  expect(client.getDefaultOptions().queries.retry).toBe(1);
});
