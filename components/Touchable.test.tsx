/*
 * Checks where a control's accessible name comes from in its two forms, and that radios and
 * checkboxes report their state. With no children the label is drawn as text and the name is read
 * from there; with children the label is handed over as the accessibility label.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import Touchable from './Touchable';

test('a label drawn as the text is the name once: read from the text, not repeated as a label', async () => {
  const onPress = jest.fn();
  const user = userEvent.setup();
  await render(
    <Touchable
      label="Log Out"
      icon={<Text>before</Text>}
      trailing={<Text>after</Text>}
      onPress={onPress}
    />,
  );
  // The name joins the texts in the order drawn: icon, label, trailing.
  const button = screen.getByRole('button', { name: 'before Log Out after' });
  expect(button.props.accessibilityLabel).toBeUndefined();
  await user.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('content of the caller is named by the label, whatever its own texts say', async () => {
  await render(
    <>
      <Touchable label="Go back">
        <View testID="chevron" />
      </Touchable>
      <Touchable label="Reconnect">
        <Text>↺ Reconnect</Text>
      </Touchable>
    </>,
  );
  // The second button shows an arrow before its word, yet its name is the bare label.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Go back',
    'Reconnect',
  ]);
  expect(screen.getByRole('button', { name: 'Reconnect' })).toBeOnTheScreen();
});

// Each role runs in both states, since an option that is off must report false too.
test.each([
  ['radio', true],
  ['radio', false],
  ['checkbox', true],
  ['checkbox', false],
] as const)('a %s says whether it is on (%s)', async (role, checked) => {
  await render(<Touchable label="Mat" role={role} checked={checked} />);
  expect(screen.getByRole(role, { name: 'Mat', checked })).toBeOnTheScreen();
});
