/**
 * `AppIcon` draws one of the closed set of icons at any size in one tint. Stroke icons come from Lucide's
 * outline set (mapped by name below); the four filled icons are our own shapes.
 */

import {
  ArrowLeft,
  ArrowRight,
  ArrowUp,
  Ban,
  Bell,
  BellOff,
  Camera,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  CircleAlert,
  CircleDashed,
  CircleQuestionMark,
  ClipboardPaste,
  Copy,
  Download,
  Ellipsis,
  File,
  FileText,
  Globe,
  Image,
  ImageOff,
  ImagePlus,
  Info,
  Key,
  Laptop,
  LogOut,
  type LucideIcon,
  MessageCircle,
  NotepadText,
  Paperclip,
  Pencil,
  Play,
  Plus,
  QrCode,
  RefreshCcw,
  RefreshCw,
  Repeat,
  Scissors,
  Search,
  Settings,
  Share,
  Shield,
  Smartphone,
  SmilePlus,
  SquarePen,
  SquareTerminal,
  Tag,
  TextCursorInput,
  Trash,
  Upload,
  User,
  UserPlus,
  X,
} from 'lucide-react';
import { type CSSProperties } from 'react';
import { type Color } from '../colors/color';
import { cssColor } from '../colors/semantic_color';
import { type AppIconType } from './app_icon_type';
import { FILLED_ICONS, type FilledIcon } from './filled_icons';

/**
 * The icon names left once the filled ones are taken out. `STROKE_ICONS` is a `Record` over this
 * type, so a name added to `AppIconType` must get either a row there or a filled shape, or type
 * checking fails.
 */
type StrokeIcon = Exclude<AppIconType, FilledIcon>;

/** The loader table of the stroke icons: Lucide shape and stroke width. */
const STROKE_ICONS: Record<StrokeIcon, { shape: LucideIcon; strokeWidth: 1.75 | 2 }> = {
  arrowLeft: { shape: ArrowLeft, strokeWidth: 1.75 },
  arrowRight: { shape: ArrowRight, strokeWidth: 1.75 },
  arrowUp: { shape: ArrowUp, strokeWidth: 1.75 },
  ban: { shape: Ban, strokeWidth: 1.75 },
  bellOff: { shape: BellOff, strokeWidth: 2 },
  bell: { shape: Bell, strokeWidth: 2 },
  camera: { shape: Camera, strokeWidth: 1.75 },
  check: { shape: Check, strokeWidth: 1.75 },
  chevronDown: { shape: ChevronDown, strokeWidth: 2 },
  chevronLeft: { shape: ChevronLeft, strokeWidth: 2 },
  chevronRight: { shape: ChevronRight, strokeWidth: 2 },
  circleAlert: { shape: CircleAlert, strokeWidth: 1.75 },
  circleDashed: { shape: CircleDashed, strokeWidth: 1.75 },
  circleHelp: { shape: CircleQuestionMark, strokeWidth: 1.75 },
  clipboardPaste: { shape: ClipboardPaste, strokeWidth: 1.75 },
  copy: { shape: Copy, strokeWidth: 1.75 },
  download: { shape: Download, strokeWidth: 1.75 },
  ellipsis: { shape: Ellipsis, strokeWidth: 1.75 },
  fileText: { shape: FileText, strokeWidth: 1.75 },
  file: { shape: File, strokeWidth: 1.75 },
  globe: { shape: Globe, strokeWidth: 1.75 },
  imageOff: { shape: ImageOff, strokeWidth: 1.75 },
  imagePlus: { shape: ImagePlus, strokeWidth: 1.75 },
  image: { shape: Image, strokeWidth: 1.75 },
  info: { shape: Info, strokeWidth: 1.75 },
  key: { shape: Key, strokeWidth: 1.75 },
  laptop: { shape: Laptop, strokeWidth: 2 },
  logOut: { shape: LogOut, strokeWidth: 1.75 },
  messageCircle: { shape: MessageCircle, strokeWidth: 1.75 },
  notepadText: { shape: NotepadText, strokeWidth: 2 },
  paperclip: { shape: Paperclip, strokeWidth: 1.75 },
  pencil: { shape: Pencil, strokeWidth: 1.75 },
  play: { shape: Play, strokeWidth: 1.75 },
  plus: { shape: Plus, strokeWidth: 1.75 },
  qrCode: { shape: QrCode, strokeWidth: 2 },
  refreshCcw: { shape: RefreshCcw, strokeWidth: 1.75 },
  refreshCw: { shape: RefreshCw, strokeWidth: 1.75 },
  repeat: { shape: Repeat, strokeWidth: 1.75 },
  scissors: { shape: Scissors, strokeWidth: 1.75 },
  search: { shape: Search, strokeWidth: 1.75 },
  settings: { shape: Settings, strokeWidth: 1.75 },
  share: { shape: Share, strokeWidth: 1.75 },
  shield: { shape: Shield, strokeWidth: 1.75 },
  smartphone: { shape: Smartphone, strokeWidth: 2 },
  smilePlus: { shape: SmilePlus, strokeWidth: 2 },
  squarePen: { shape: SquarePen, strokeWidth: 1.75 },
  squareTerminal: { shape: SquareTerminal, strokeWidth: 1.75 },
  tag: { shape: Tag, strokeWidth: 2 },
  textCursorInput: { shape: TextCursorInput, strokeWidth: 1.75 },
  trash: { shape: Trash, strokeWidth: 1.75 },
  upload: { shape: Upload, strokeWidth: 1.75 },
  userPlus: { shape: UserPlus, strokeWidth: 1.75 },
  user: { shape: User, strokeWidth: 1.75 },
  x: { shape: X, strokeWidth: 1.75 },
};

/**
 * Tests the filled table's own keys, so a filled icon added there is recognised without a change
 * here. As a type guard it also narrows the other branch to `StrokeIcon`, which lets `AppIcon`
 * index `STROKE_ICONS` without a cast.
 */
function isFilled(icon: AppIconType): icon is FilledIcon {
  return icon in FILLED_ICONS;
}

export interface AppIconProps {
  icon: AppIconType;
  /** Width and height in pixels; 24 when absent. */
  size?: number;
  /** A resolved colour or any CSS colour; `textPrimary` when absent. */
  color?: Color | string;
  /** Read by screen readers; without it the icon is decorative and hidden from them. */
  label?: string;
  className?: string;
  /**
   * Spread last over the icon's own box styles, so it can replace any of them; a `color` given
   * here wins over the `color` prop.
   */
  style?: CSSProperties;
}

/**
 * Both branches paint with `currentColor` and carry the tint as the CSS `color` of the `<svg>`, so
 * filled and stroke icons take size, tint, label and style the same way.
 */
export function AppIcon({ icon, size = 24, color, label, className, style }: AppIconProps) {
  // Only an absent colour falls back to `textPrimary`; a string goes through unchanged, and a
  // `Color` is turned into CSS text.
  const tint = color === undefined ? cssColor('textPrimary') : typeof color === 'string' ? color : color.toCss();
  // An empty label counts as absent, so the icon is then hidden from screen readers instead of
  // being announced as an unnamed image.
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  // `block` avoids the baseline gap below an inline svg, and `flex: none` keeps a crowded flex row
  // from squeezing the icon below `size`.
  const boxStyle: CSSProperties = { display: 'block', flex: 'none', color: tint, ...style };
  if (isFilled(icon)) {
    const { opacity, shape } = FILLED_ICONS[icon];
    // The shapes are drawn on a fixed 24-unit grid, so at size 48 one unit covers 2 pixels.
    // Opacity sits on the group, not on each path: overlapping parts, such as the two ticks of
    // `checkCheck`, blend as one shape and show no darker patch where they cross.
    return (
      <svg
        {...a11y}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="currentColor"
        className={className}
        style={boxStyle}
        data-icon={icon}
      >
        <g opacity={opacity === 1 ? undefined : opacity}>{shape()}</g>
      </svg>
    );
  }
  // Renamed with a capital because JSX takes a lowercase tag for a plain HTML element.
  const { shape: Shape, strokeWidth } = STROKE_ICONS[icon];
  // Lucide's stroke width is in grid units and scales with the icon: a width of 2 at size 12 is
  // drawn 1 pixel wide.
  return (
    <Shape
      {...a11y}
      size={size}
      strokeWidth={strokeWidth}
      strokeMiterlimit={4}
      color="currentColor"
      className={className}
      style={boxStyle}
      data-icon={icon}
    />
  );
}
