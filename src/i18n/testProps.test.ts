/*
 * Without a separate name, the id also serves as the accessibility label.
 */
import { testProps } from './testProps';

it('gives a control one name for tests and accessibility', () => {
  expect(testProps('SimpleHeader_Button_GoBack')).toEqual({
    testID: 'SimpleHeader_Button_GoBack',
    accessibilityLabel: 'SimpleHeader_Button_GoBack',
  });
});
