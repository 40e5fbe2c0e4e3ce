/*
 * Holds the sizes of the text inputs per device, and the keyboard options a field can ask for. A
 * phone gets the larger paddings and glyphs, while every other device type shares one smaller set.
 * Keyboard types are mapped to DOM attributes here.
 */
import { type DeviceType } from '../../foundations/device/device_type';

export interface AppTextInputTokens {
  readonly paddingX: number;
  readonly paddingY: number;
}

export const AppTextInputTokens = {
  current: (device: DeviceType): AppTextInputTokens =>
    device === 'phone' ? { paddingX: 16, paddingY: 12 } : { paddingX: 12, paddingY: 8 },
};

export interface SearchFieldTokens {
  readonly searchGlyph: number;
  readonly clearGlyph: number;
}

export const SearchFieldTokens = {
  current: (device: DeviceType): SearchFieldTokens =>
    device === 'phone' ? { searchGlyph: 16, clearGlyph: 16 } : { searchGlyph: 12, clearGlyph: 12 },
};

export type KeyboardType = 'text' | 'multiline' | 'number' | 'email' | 'url' | 'phone';
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter';
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

/** The attributes a keyboard type sets on the field. */
export function keyboardAttributes(type: KeyboardType): {
  inputMode: React.HTMLAttributes<HTMLElement>['inputMode'];
  type?: string;
} {
  // Each member returns, so no default is needed; under strict null checks a new `KeyboardType`
  // without a case fails to compile.
  switch (type) {
    case 'text':
    case 'multiline':
      return { inputMode: 'text' };
    // No `type` is set, so only the on-screen keyboard changes and the element doesn't become a
    // number input.
    case 'number':
      return { inputMode: 'numeric' };
    case 'email':
      return { inputMode: 'email', type: 'email' };
    case 'url':
      return { inputMode: 'url', type: 'url' };
    case 'phone':
      return { inputMode: 'tel', type: 'tel' };
  }
}
