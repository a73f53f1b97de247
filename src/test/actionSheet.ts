// Choosing in the custom action sheet the way a hand does. The sheet slides in and out on
// the clock: it refuses a choice while it slides, and calls the choice back only once it
// has slid away. A fixed wait for that races a busy machine, so the option is pressed again
// until the sheet takes it, and the choice is made once that option has left the screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { pause } from './timers';

type Option = ReturnType<typeof screen.getByRole>;

const RETRY_MS = 50;
const GIVE_UP_MS = 5000;

export const chooseFromActionSheet = async (
  name: string,
  // Both fireEvent and userEvent presses run inside act themselves.
  press: (option: Option) => unknown = (option) => fireEvent.press(option),
): Promise<void> => {
  // The sheet hides the screen under it, so the last button of that name is the sheet's.
  const options = screen.getAllByRole('button', { name });
  const option = options[options.length - 1];
  const isShown = () =>
    screen.queryAllByRole('button', { name, includeHiddenElements: true }).includes(option);
  let waited = 0;
  while (isShown()) {
    if (waited >= GIVE_UP_MS) {
      throw new Error(`The action sheet did not take "${name}" within ${GIVE_UP_MS} ms`);
    }
    await press(option);
    await pause(RETRY_MS);
    waited += RETRY_MS;
  }
};
