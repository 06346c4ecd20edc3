// One call for "this component's look changed": the renderer draws only frames after such a change.
import { director } from '../core';

export function redraw(): void {
  director.markDirty();
}
