/*
 * Checks StepIndicator's circle sizes, first through the sizing function alone and then as drawn,
 * and the state of each circle and connector. The screen width is passed in, so the results do not
 * depend on the test page's own width.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { renderWithTexts } from '../testing/renderWithTexts';
import { StepIndicator, stepCircleSizes } from './StepIndicator';

describe('StepIndicator sizing', () => {
  // Here h is the width divided by twice the steps: 375 / 24 = 15.625, and the large circle is
  // 1.25 times that, 19.53125. The fixed sizes give way only below 20, so 400 / 20 keeps them and
  // 398 / 20 = 19.9 does not.
  test.each([
    ['five steps on a 375 screen', 375, 5, 28, 35],
    ['twelve steps on a 375 screen', 375, 12, 15.625, 19.53125],
    ['h exactly 20 keeps the fixed sizes', 400, 10, 28, 35],
    ['h just below 20 follows h', 398, 10, 19.9, 24.875],
  ])('%s', (_name, width, steps, small, large) => {
    const sizes = stepCircleSizes(width, steps);
    expect(sizes.small).toBeCloseTo(small, 5);
    expect(sizes.large).toBeCloseTo(large, 5);
  });

  test('an incomplete step uses the small diameter, the others the large one', () => {
    renderWithTexts(<StepIndicator currentStep={2} stepCount={12} screenWidth={375} />);
    const circles = screen.getAllByTestId('step-circle');
    // Step 1 is complete and step 2 in progress, so two circles are large and the other ten small.
    expect(circles.map((circle) => circle.style.width)).toEqual(['19.53125px', '19.53125px', ...Array(10).fill('15.625px')]);
  });
});

describe('StepIndicator states', () => {
  test.each([
    ['step 1 of 4', 1, 4, ['IN_PROGRESS', 'INCOMPLETE', 'INCOMPLETE', 'INCOMPLETE'], ['grey', 'grey', 'grey']],
    ['step 4 of 4', 4, 4, ['COMPLETE', 'COMPLETE', 'COMPLETE', 'IN_PROGRESS'], ['navy', 'navy', 'navy']],
    ['step 2 of 3', 2, 3, ['COMPLETE', 'IN_PROGRESS', 'INCOMPLETE'], ['navy', 'grey']],
    ['a step beyond the last', 5, 4, ['COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE'], ['navy', 'navy', 'navy']],
  ])('%s', (_name, current, count, states, connectors) => {
    renderWithTexts(<StepIndicator currentStep={current} stepCount={count} screenWidth={375} />);
    expect(screen.getAllByTestId('step-circle').map((circle) => circle.dataset.state)).toEqual(states.map((state) => `ProgressIndicatorStatus.${state}`));
    // A connector stands before each step after the first and is navy when that step is at or
    // before the current one: step 2 of 3 gives navy, then grey.
    expect(screen.getAllByTestId('step-connector').map((line) => (line.className.includes('lineActive') ? 'navy' : 'grey'))).toEqual(
      connectors,
    );
  });
});
