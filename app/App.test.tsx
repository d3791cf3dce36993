import { screen } from '@testing-library/react-native';

import { renderApp } from '../__tests__/renderApp';

test('welcome leads into the tabs', async () => {
  await renderApp();
  expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  expect(screen.getByText('TORVANE VIMRA')).toBeTruthy();
});
