/**
 * The few words the design system's own controls need for screen readers (the back and close buttons of
 * modals, the dismiss action of a sheet, arrows of the image viewer). They are the toolkit's, not the
 * message catalog's: English unless the app provides its own set for the user's language.
 */

import { createContext, type ReactNode, useContext } from 'react';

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
}

export const ENGLISH_TOOLKIT_LABELS: ToolkitLabels = {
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
};

const LabelsContext = createContext<ToolkitLabels>(ENGLISH_TOOLKIT_LABELS);

export function ToolkitLabelsScope({ labels, children }: { labels: ToolkitLabels; children?: ReactNode }) {
  return <LabelsContext.Provider value={labels}>{children}</LabelsContext.Provider>;
}

export function useToolkitLabels(): ToolkitLabels {
  return useContext(LabelsContext);
}
