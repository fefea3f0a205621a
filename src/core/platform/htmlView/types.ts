import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** An HTML document written outside the app (agency news): shown, never run. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface HtmlViewLayer {
  /** The document inline, without scripts or outside loads; a tapped link leaves the app. */
  HtmlView: ComponentType<HtmlViewProps>;
}
