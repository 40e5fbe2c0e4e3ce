/**
 * The few words the design system's own controls need for screen readers (the back and close buttons of
 * modals, the dismiss action of a sheet, arrows of the image viewer). The design system cannot read the
 * catalog, so the app fills this scope from it at its root; outside the scope (the gallery, a bare test)
 * the controls speak English.
 */

import { createContext, createElement, type ReactNode, useContext } from 'react';

export interface ToolkitLabels {
  readonly back: string;
  readonly close: string;
  readonly dismiss: string;
  readonly clearSearch: string;
  readonly remove: string;
  readonly more: string;
  readonly previous: string;
  readonly next: string;
  readonly save: string;
  readonly share: string;
  readonly skinTone: string;
  readonly skinTones: string;
  readonly imageViewer: string;
  /** The app's tab rail or tab bar. */
  readonly navigation: string;
  /** The drag handle between a resizable panel and the content beside it. */
  readonly resizePanel: string;
  readonly reactions: string;
  readonly emoji: string;
  readonly menu: string;
  /** The transfer badge: what a tap does, or the state while it takes none. */
  readonly transfer: {
    readonly download: string;
    readonly cancel: string;
    readonly downloadAgain: string;
    readonly sending: string;
    readonly notSent: string;
    readonly unavailable: string;
  };
}

const ENGLISH_TOOLKIT_LABELS: ToolkitLabels = {
  back: 'Back',
  close: 'Close',
  dismiss: 'Dismiss',
  clearSearch: 'Clear search',
  remove: 'Remove',
  more: 'More',
  previous: 'Previous',
  next: 'Next',
  save: 'Save',
  share: 'Share',
  skinTone: 'Skin tone',
  skinTones: 'Skin tones',
  imageViewer: 'Image viewer',
  navigation: 'Navigation',
  resizePanel: 'Resize panel',
  reactions: 'Reactions',
  emoji: 'Emoji',
  menu: 'Menu',
  transfer: {
    download: 'Download',
    cancel: 'Cancel',
    downloadAgain: 'Download failed, download again',
    sending: 'Sending',
    notSent: 'Not sent',
    unavailable: 'No longer available',
  },
};

const ToolkitLabelsContext = createContext<ToolkitLabels>(ENGLISH_TOOLKIT_LABELS);

export function ToolkitLabelsScope({ value, children }: { value: ToolkitLabels; children?: ReactNode }) {
  return createElement(ToolkitLabelsContext.Provider, { value }, children);
}

export function useToolkitLabels(): ToolkitLabels {
  return useContext(ToolkitLabelsContext);
}
