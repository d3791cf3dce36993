// Checked by `npm run typecheck`, never run: each line below must fail to type-check.
import Touchable from './Touchable';

export const REFUSED = [
  // @ts-expect-error: a control without a name
  <Touchable key="nameless" onPress={() => {}} />,
  // @ts-expect-error: a radio that does not say whether it is on
  <Touchable key="stateless" label="AM" role="radio" />,
  // @ts-expect-error: several texts to draw as one label
  <Touchable key="texts" label={['Leg Stretch', '45 Min']} />,
  // @ts-expect-error: a label drawn as the text, and content of its own as well
  <Touchable key="both" label="AM" labelStyle={{}}>
    {null}
  </Touchable>,
];
