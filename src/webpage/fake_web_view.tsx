import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/** The props of react-native-webview's WebView that tests drive. */
export type FakeWebViewProps = {
  testID?: string;
  source: { uri: string };
  injectedJavaScriptBeforeContentLoaded: string;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  onLoadStart: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd: (event: { nativeEvent: { url: string; title: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  webviewDebuggingEnabled?: boolean;
};

/** What the last rendered fake web view was given and asked to do. */
export const fakeWebView: {
  props?: FakeWebViewProps;
  inject: jest.Mock<unknown, [string]>;
  reload: jest.Mock;
  reset(): void;
} = {
  inject: jest.fn(),
  reload: jest.fn(),
  reset() {
    this.props = undefined;
    this.inject.mockReset();
    this.reload.mockReset();
  },
};

const WebView = forwardRef(function FakeWebView(props: FakeWebViewProps, ref) {
  fakeWebView.props = props;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => fakeWebView.inject(script),
    reload: () => fakeWebView.reload(),
  }));
  return <View testID={props.testID} />;
});

/** Stands in for the react-native-webview module: `jest.mock('react-native-webview', () => …)`. */
export const fakeWebViewModule = { WebView, default: WebView };
