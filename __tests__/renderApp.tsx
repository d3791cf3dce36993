import { render, screen, userEvent } from '@testing-library/react-native';

import App from '../app/App';

/** Renders the whole app past the font gate and the welcome page, on the Home tab. */
export async function renderApp() {
  const user = userEvent.setup();
  await render(<App />);
  await user.press(await screen.findByRole('button', { name: 'Get Started' }));
  return user;
}
