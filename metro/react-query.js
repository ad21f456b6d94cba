// What the shell takes from @tanstack/react-query (the client and its
// provider), without the hooks, observers and hydration the root re-exports.
export { QueryClient } from '../node_modules/@tanstack/query-core/build/modern/queryClient.js';
export { QueryClientProvider } from '../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js';
