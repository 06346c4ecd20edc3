// The build date comes from the bundler's define in the year-month-day form the settings show.
import { describe, expect, it } from 'vitest';
import { BUILD_TIME } from './BuildTime';

describe('BUILD_TIME', () => {
  it('is the defined build date, four-two-two digits', () => {
    expect(BUILD_TIME).toBe(__BUILD_TIME__);
    expect(BUILD_TIME).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});
