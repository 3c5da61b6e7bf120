import type { ReactNode, Ref } from 'react';

/** What a tab of the find screen offers the screen, which draws one bottom button for the visible tab. */
export interface FindFormHandle {
  /** The tab's bottom button; pressing it runs the given command. */
  getBottomView(command: () => void): ReactNode;
  /** Checks the tab's inputs and sends its request. */
  executeCommand(): void;
}

export interface FindFormProps {
  token: string;
  /**
   * Told whenever the tab takes a new token (also when it first shows), so that its button
   * shows. It must stay the same function from one drawing to the next.
   */
  onShown: () => void;
  ref?: Ref<FindFormHandle>;
}
