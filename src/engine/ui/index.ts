// Public exports of the engine's ui layer: drawable and interactive components and their data.
export * from './TextMetrics';
export { layoutLines, maxLineWidth, shrinkFontSize, type TextLine } from './TextLayout';
export * from './Skin';
export { SpriteFrame, type ImageSource, type ImageFrameOptions } from './SpriteFrame';
export { UIRenderer } from './UIRenderer';
export { Sprite, SpriteType, SpriteSizeMode, type SpriteProps } from './Sprite';
export {
  Label,
  HorizontalTextAlignment,
  VerticalTextAlignment,
  Overflow,
  AUTO_LINE_HEIGHT,
  type LabelLayout,
  type LabelProps,
} from './Label';
export {
  parseRichText,
  layoutRichText,
  type RichRun,
  type RichLine,
  type RichPiece,
  type RichStyle,
} from './RichTextMarkup';
export { RichText, type RichTextLayout, type RichTextProps } from './RichText';
export { Graphics, type GraphicsCommand, type GraphicsProps, type LineCap, type LineJoin } from './Graphics';
export { EventHandler, type EventHandlerProps } from './EventHandler';
export { Button, Transition, ButtonState, ButtonEventType, type ButtonProps } from './Button';
export { Toggle, ToggleEventType, type ToggleProps } from './Toggle';
export {
  EditBox,
  EditBoxEventType,
  InputMode,
  InputFlag,
  KeyboardReturnType,
  type EditBoxDomBridge,
  type EditBoxSession,
  type EditBoxProps,
} from './EditBox';
export {
  Layout,
  LayoutType,
  ResizeMode,
  AxisDirection,
  HorizontalDirection,
  VerticalDirection,
  Constraint,
  type LayoutProps,
} from './Layout';
export { Widget, AlignMode, type WidgetProps } from './Widget';
export { alignment } from './AlignmentManager';
export { ScrollView, ScrollViewEventType, DRAG_THRESHOLD, type ScrollViewProps } from './ScrollView';
export { Mask } from './Mask';
export { ProgressBar, ProgressBarMode, type ProgressBarProps } from './ProgressBar';
export { SafeArea } from './SafeArea';
export { BlockInputEvents } from './BlockInputEvents';
export { forwardTouch, type TouchInterceptor, type TouchPhase } from './touchForwarding';
