import { act, render, screen, userEvent } from '@testing-library/react-native';

import App from '../app/App';
import { SECOND_TAP_MS } from '../app/navigation/ScreenFrame.shared';

/** Renders the whole app past the font gate and the welcome page, on the Home tab. */
export async function renderApp() {
  const user = userEvent.setup();
  await render(<App />);
  await user.press(await screen.findByRole('button', { name: 'Get Started' }));
  // A person's next tap comes after the moment in which the tabs take none.
  await act(() => new Promise((settled) => setTimeout(settled, SECOND_TAP_MS)));
  return user;
}
