import type { StyleProp, ViewStyle } from 'react-native';

/** What the app shows: an address, or a page of its own. */
export type WebPageSource = { uri: string } | { html: string };

/** An HTTP error status of a loaded address (the page or one of its parts). */
export interface WebHttpError {
  statusCode: number;
  url: string;
}

export interface PlatformWebViewProps {
  source: WebPageSource;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoadError?: (description: string) => void;
  onHttpError?: (error: WebHttpError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
