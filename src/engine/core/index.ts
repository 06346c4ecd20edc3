// Public exports of the engine's core layer (value types, scene graph, director, input, view, sys).
export * from '../math';
export { EventTarget, type EventMapOf, type Listener, type OpenEventMap } from './EventTarget';
export { js } from './js';
export { macro } from './macro';
export {
  ccclass,
  property,
  executionOrder,
  menu,
  requireComponent,
  disallowMultiple,
  Enum,
  isEnumType,
  getPropertyDecls,
  getExecutionOrder,
  getRequiredComponents,
  getDisallowMultiple,
  type PropertyDecl,
  type PropertyOptions,
  type PropertyType,
  type EnumType,
} from './decorators';
export { NodeEventType, TransformBit, type NodeEventMap } from './NodeEventType';
export { Node, type ComponentCtor, type ComponentType } from './Node';
export { Component, type ComponentHooks } from './Component';
export { EngineEvent } from './EngineEvent';
export { isValid } from './isValid';
export { Scheduler, type ScheduleCallback } from './Scheduler';
export { Director, director, game, FramePhase, type DirectorEventMap, type Renderer } from './Director';
export { UITransform } from './UITransform';
export { UIOpacity } from './UIOpacity';
export { Canvas } from './Canvas';
export { View, view, ResolutionPolicy, ViewEvent, type ViewEventMap } from './View';
export { sys, Platform, OS, type HttpRequest, type PlatformAdapter } from './sys';
export { MemoryStorage, type KeyValueStorage } from './MemoryStorage';
export { OverlayStorage } from './OverlayStorage';
export { EventTouch, Touch } from './EventTouch';
export { InputManager, input } from './InputManager';
export { TweenSystem } from './tween/TweenSystem';
export { Tween, tween, type TweenOptions, type TweenProps } from './tween/Tween';
export { easing, resolveEasing, type EasingFn, type EasingName } from './tween/easing';
