/*
 * Runs the four warm-up steps in order, since each works on the tree the previous one left, and
 * checks that the document's body stays unchanged.
 */
import { describe, expect, test } from 'vitest';
import { elementCodeSteps } from './warmRendering';

describe("running React's element code ahead", () => {
  test('mounts, taps, updates and unmounts a tree the document never holds', () => {
    const before = document.body.innerHTML;
    const steps = elementCodeSteps();
    expect(steps).toHaveLength(4);
    for (const step of steps) {
      expect(step).not.toThrow();
      expect(document.body.innerHTML).toBe(before);
    }
  });
});
