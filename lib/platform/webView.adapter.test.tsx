// The native web view adapter over a stand-in for react-native-webview: notes run with
// JavaScript, but with no bridge to the app and no file access.

import { act, render, screen } from '@testing-library/react-native';
import type { WebViewController } from './types';
import { NoteWebView } from './webView';

// jest.mock calls are hoisted above the imports.

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} testID="sdk-webview" /> };
});

describe('the native web view', () => {
  it('starts blank, loads what the controller asks for, and reports finished pages', () => {
    let controller: WebViewController | undefined;
    const finished: string[] = [];
    render(<NoteWebView onCreated={(c) => (controller = c)} onPageFinished={(url) => finished.push(url)} />);
    const web = () => screen.getByTestId('sdk-webview');
    expect(web().props.source).toEqual({ uri: 'about:blank' });
    act(() => controller!.loadUrl('data:text/html;charset=utf-8,%3Cp%3E'));
    expect(web().props.source).toEqual({ uri: 'data:text/html;charset=utf-8,%3Cp%3E' });
    act(() => web().props.onLoadEnd({ nativeEvent: { url: 'data:...' } }));
    expect(finished).toEqual(['data:...']);
  });

  it('gives a note JavaScript but no bridge, no file access, no debugging and no autoplay', () => {
    render(<NoteWebView onCreated={() => undefined} onPageFinished={() => undefined} />);
    const props = screen.getByTestId('sdk-webview').props;
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      webviewDebuggingEnabled: false,
      allowsBackForwardNavigationGestures: false,
      mediaPlaybackRequiresUserAction: true,
    });
    for (const bridge of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'onShouldStartLoadWithRequest',
    ]) {
      expect(props[bridge]).toBeUndefined();
    }
  });
});
