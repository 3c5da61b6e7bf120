/** A dialog as shown, with the way to answer it. */
export interface ShownDialog {
  kind: 'alert' | 'confirm' | 'notice';
  title: string;
  message: string;
  buttons: string[];
  /** Presses the button with this label (the only button when none is given). */
  press(label?: string): void;
}

/** Records every dialog; tests answer them as a member would. */
export const fakeDialogs = {
  shown: [] as ShownDialog[],
  reset(): void {
    this.shown = [];
  },
  last(): ShownDialog | undefined {
    return this.shown[this.shown.length - 1];
  },
};

function show(
  kind: ShownDialog['kind'],
  title: string,
  message: string,
  actions: [string, (() => void) | undefined][],
): void {
  fakeDialogs.shown.push({
    kind,
    title,
    message,
    buttons: actions.map(([label]) => label),
    press(label) {
      const action = label === undefined ? actions[0] : actions.find(([text]) => text === label);
      if (!action) throw new Error(`no button "${label}" on "${message}"`);
      action[1]?.();
    },
  });
}

export const Dialogs = {
  alert(title: string, message: string, okText: string, onOk?: () => void): void {
    show('alert', title, message, [[okText, onOk]]);
  },
  confirm(
    title: string,
    message: string,
    noText: string,
    yesText: string,
    onYes?: () => void,
    onNo?: () => void,
  ): void {
    show('confirm', title, message, [
      [noText, onNo],
      [yesText, onYes],
    ]);
  },
  notice(title: string, message: string): void {
    show('notice', title, message, [['OK', undefined]]);
  },
};
