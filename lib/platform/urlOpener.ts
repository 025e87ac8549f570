// Opens addresses the way each platform expects: on iOS a web address opens in the in-app
// browser sheet over the app; elsewhere it is handed to the system (store app or browser).
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export function canOpen(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function open(url: string): Promise<boolean> {
  if (Platform.OS === 'ios' && isWebAddress(url)) {
    await WebBrowser.openBrowserAsync(url);
    return true;
  }
  await Linking.openURL(url);
  return true;
}
