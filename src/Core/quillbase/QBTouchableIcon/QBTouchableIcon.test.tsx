/*
 * Checks when the icon button shows its title and that press events reach the caller's handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { testIds } from '@/config/testIds';

import { QBTouchableIcon } from './QBTouchableIcon';

const icon = { uri: 'icon.png' };

describe('QBTouchableIcon', () => {
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with renderTitle %p shows the title %i times', (renderTitle, count) => {
    // The title is given in each case, so renderTitle alone decides the count.
    render(<QBTouchableIcon iconSource={icon} title="Share" renderTitle={renderTitle} />);
    expect(screen.queryAllByText('Share')).toHaveLength(count);
  });

  it('hands press events to the caller', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<QBTouchableIcon iconSource={icon} onPress={onPress} onLongPress={onLongPress} />);
    const button = screen.getByTestId(testIds.quillbase.touchableIcon);
    fireEvent.press(button);
    // A long press is fired by its event name, which finds the onLongPress handler.
    fireEvent(button, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
