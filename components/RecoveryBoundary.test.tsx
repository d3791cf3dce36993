/*
 * Drives the boundary through one failure and one retry, with a child whose drawing the test can
 * break and mend.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import RecoveryBoundary from './RecoveryBoundary';

test('a page that fails to draw is replaced by the recovery view, and "Try again" draws it anew', async () => {
  // React reports the caught error on the console; the view is what a person sees.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A plain variable, so changing it renders nothing by itself. The boundary calls onRetry before
  // it sets its own state, so the flag is already false when Flaky is drawn again; in the opposite
  // order the child could throw once more.
  let broken = true;
  function Flaky() {
    if (broken) throw new Error('could not draw');
    return <Text>Home</Text>;
  }
  const user = userEvent.setup();
  await render(
    <RecoveryBoundary onRetry={() => (broken = false)}>
      <Flaky />
    </RecoveryBoundary>,
  );

  expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
  expect(screen.queryByText('Home')).toBeNull();

  await user.press(screen.getByRole('button', { name: 'Try again' }));

  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.queryByRole('heading', { name: 'Something went wrong' })).toBeNull();
  jest.restoreAllMocks();
});
