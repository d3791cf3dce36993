/*
 * Presses the options of a small group and reads back which radio is marked. The picker keeps the
 * chosen name in state, so a press shows only after onSelect has set it and the group has rendered
 * again.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import RadioGroup, { RadioOption } from './RadioGroup';

const SIZES = ['Small', 'Medium', 'Large'];

/**
 * Large passes children and so draws its own content, while the other two have their label drawn
 * for them: both forms of an option sit in one group.
 */
function SizePicker() {
  const [size, setSize] = useState('Medium');
  return (
    <RadioGroup label="Size">
      {SIZES.map((name) =>
        name === 'Large' ? (
          <RadioOption
            key={name}
            label={name}
            checked={name === size}
            onSelect={() => setSize(name)}
          >
            <Text>L</Text>
          </RadioOption>
        ) : (
          <RadioOption
            key={name}
            label={name}
            checked={name === size}
            onSelect={() => setSize(name)}
          />
        ),
      )}
    </RadioGroup>
  );
}

/**
 * Collects every marked name instead of stopping at the first, so an option left marked after
 * another is pressed would appear as a second entry.
 */
const checked = () => SIZES.filter((name) => screen.queryByRole('radio', { name, checked: true }));

test('pressing an option, drawn or of its own content, marks it and only it', async () => {
  const user = userEvent.setup();
  await render(<SizePicker />);
  expect(screen.getAllByRole('radio').map((radio) => radio.parent?.props['aria-label'])).toEqual([
    'Size',
    'Size',
    'Size',
  ]);
  expect(checked()).toEqual(['Medium']);
  await user.press(screen.getByRole('radio', { name: 'Large' }));
  expect(checked()).toEqual(['Large']);
  await user.press(screen.getByRole('radio', { name: 'Small' }));
  expect(checked()).toEqual(['Small']);
});
