import * as Clipboard from 'expo-clipboard';
import { Alert, Platform, ToastAndroid } from 'react-native';

/** The system clipboard, and the platform's own way of saying that something was copied. */
export interface ClipboardAdapter {
  setText(text: string): Promise<boolean>;
  /** The clipboard's text; nothing when the platform does not tell. */
  getText(): Promise<string | undefined>;
  /**
   * Tells the customer the copy succeeded: an alert with one closing button on iOS, a short toast at
   * the bottom on Android. False where the platform has neither; the caller shows the kit's notice.
   */
  announce(title: string, closeText: string): boolean;
}

export const clipboard: ClipboardAdapter = {
  setText(text) {
    return Clipboard.setStringAsync(text);
  },
  async getText() {
    try {
      return await Clipboard.getStringAsync();
    } catch {
      return undefined;
    }
  },
  announce(title, closeText) {
    if (Platform.OS === 'ios') {
      Alert.alert(title, '', [{ text: closeText, style: 'cancel' }]);
      return true;
    }
    if (Platform.OS === 'android') {
      ToastAndroid.showWithGravity(title, ToastAndroid.SHORT, ToastAndroid.BOTTOM);
      return true;
    }
    return false;
  },
};
