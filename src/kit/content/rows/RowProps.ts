import type { ReactNode } from 'react';

import type { Content } from '@/kit/content/Content';

/** Draws a part of a row (its commands or its actions) for the row. */
export type RowView = (content: Content) => ReactNode;

/** Receives a row's command word ("press", "delete", "modify" ...) with the row. */
export type RowCommand = (command: string, content: Content) => void;

/** What the content list hands each row renderer. */
export interface RowProps {
  content: Content;
  /** The cell width of the styles whose rows are cells. */
  width?: number;
  getActions?: RowView;
  getCommands?: RowView;
  onCommand?: RowCommand;
}
