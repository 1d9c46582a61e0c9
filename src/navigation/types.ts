import type { ReactNode } from 'react';

/** What the top page says to a system back gesture. */
export type WillPopAnswer = 'handled' | 'refused' | 'pop' | 'exit';
export type WillPopHandler = () => WillPopAnswer;

export type EntryKind = 'page' | 'dialog' | 'sheet';

/**
 * How a screen reader names a dialog or sheet. Without either, the frame is named by the first
 * heading inside it.
 */
export interface OverlayNameOptions {
  /** The name itself, for content without a heading. */
  label?: string;
  /** The id of the element whose text names it. */
  labelledBy?: string;
}

export interface SheetOptions extends OverlayNameOptions {
  /** Height as a share of the screen height; never more than 9/16. */
  heightFactor?: number;
  /** Whether a tap outside closes it (default true). */
  dismissible?: boolean;
}

export interface DialogOptions extends OverlayNameOptions {
  /** Whether a tap outside closes it (default true). */
  barrierDismissible?: boolean;
  /** The id of the element that describes it (a question's text). */
  describedBy?: string;
}

export interface PushOptions {
  /** How the page enters: the usual short fade-up, a linear slide from the right, or at once. */
  transition?: 'default' | 'slide' | 'none';
}

export interface StackEntry {
  id: number;
  kind: EntryKind;
  name?: string;
  content: ReactNode;
  resolve: (value: unknown) => void;
  willPop?: WillPopHandler;
  /** Space a page keeps free at its bottom (a bottom bar), which snack bars stay above. */
  bottomInset?: number;
  sheet?: SheetOptions;
  dialog?: DialogOptions;
  transition: NonNullable<PushOptions['transition']>;
}

export type RouteTable = Record<string, () => ReactNode>;
