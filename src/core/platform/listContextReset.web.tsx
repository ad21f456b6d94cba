import React from 'react';
// react-native-web's Modal, unlike React Native's, keeps the list context of
// where it is mounted: a sheet opened from a chat row would hand its list's
// scrolling to the chat list, and the sheet's own list would not scroll.
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext.js';

export function ListContextReset({ children }: { children?: React.ReactNode }) {
  return <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>;
}
