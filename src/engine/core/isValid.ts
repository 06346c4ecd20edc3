// Null-safe liveness check for nodes, components and anything else with an `isValid` flag.
export function isValid(obj: unknown): boolean {
  if (obj === null || obj === undefined) return false;
  if (typeof obj !== 'object') return true;
  return (obj as { isValid?: unknown }).isValid !== false;
}
