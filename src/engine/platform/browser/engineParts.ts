// The engine modules the browser host builds on, gathered in one place so the rest of the folder
// imports them from here.
export {
  director,
  input,
  sys,
  view,
  Platform,
  MemoryStorage,
  OverlayStorage,
  UIOpacity,
  UITransform,
} from '../../core';
export type { HttpRequest, KeyValueStorage, Node } from '../../core';
export { Rect } from '../../math';
export { assetManager } from '../../assets/AssetManager';
export type { ImageSource } from '../../assets/ImageLoader';
export { audioEngine } from '../../audio/AudioEngine';
export type { AudioClip } from '../../audio/AudioClip';
export type { WebAudioBackend } from '../../audio/AudioBackend';
export { EditBox, InputFlag, InputMode, KeyboardReturnType } from '../../ui/EditBox';
export type { EditBoxDomBridge, EditBoxSession } from '../../ui/EditBox';
export { Label } from '../../ui/Label';
export { RichText } from '../../ui/RichText';
export { textMetrics, cssFont } from '../../ui/TextMetrics';
export type { FontSpec, TextMetricsProvider } from '../../ui/TextMetrics';
export { CanvasRenderer } from '../../render/CanvasRenderer';
export type { RasterCanvas } from '../../render/Canvas2D';
