/** The browser's own dialogs; they hold the page until closed, so callbacks run before returning. */
export const Dialogs = {
  alert(_title: string, message: string, _okText: string, onOk?: () => void): void {
    window.alert(message);
    onOk?.();
  },
  confirm(
    _title: string,
    message: string,
    _noText: string,
    _yesText: string,
    onYes?: () => void,
    onNo?: () => void,
  ): void {
    if (window.confirm(message)) onYes?.();
    else onNo?.();
  },
  notice(_title: string, message: string): void {
    window.alert(message);
  },
};
