/*
 * Presses a guarded button on a fake clock and counts how often the handler runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { withPreventDoubleClick } from './withPreventDoubleClick';

const Guarded = withPreventDoubleClick(Button);

// In the first row the presses fall at 0, 300 and 900 ms. The second is ignored but extends the
// wait to 800, so the third acts. Pauses of 400 never let the wait run out, and one of exactly 500
// does.
test.each([
  [[300, 600], 2],
  [[400, 400, 400, 400], 1],
  [[500], 2],
])('presses with pauses of %p ms act %i times', (pauses, count) => {
  jest.useFakeTimers();
  const onPress = jest.fn();
  render(<Guarded title="Go" onPress={onPress} />);
  // The added pause follows the last press, so n pauses make n + 1 presses.
  for (const pause of [...pauses, 5000]) {
    fireEvent.press(screen.getByRole('button'));
    jest.advanceTimersByTime(pause);
  }
  expect(onPress).toHaveBeenCalledTimes(count);
});
