import { Alert } from 'react-native';

/** Native dialogs. Each returns at once; the callbacks run when the member answers. */
export const Dialogs = {
  alert(title: string, message: string, okText: string, onOk?: () => void): void {
    Alert.alert(title, message, [{ text: okText, onPress: onOk }], { cancelable: false });
  },
  confirm(
    title: string,
    message: string,
    noText: string,
    yesText: string,
    onYes?: () => void,
    onNo?: () => void,
  ): void {
    Alert.alert(
      title,
      message,
      [
        { text: noText, style: 'cancel', onPress: onNo },
        { text: yesText, onPress: onYes },
      ],
      { cancelable: false },
    );
  },
  /** A dialog with the platform's own single dismiss button. */
  notice(title: string, message: string): void {
    Alert.alert(title, message);
  },
};
