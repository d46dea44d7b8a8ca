/*
 * Renders the empty state with and without a button name and checks what shows and what a press
 * does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { testIds } from '@/config/testIds';

import { QBEmptyStateView } from './QBEmptyStateView';

/**
 * Names no button, so each test adds its own buttonName to the shared texts.
 */
const config = { title: 'No products', description: 'Nothing here yet' };

describe('QBEmptyStateView', () => {
  it('shows the title, the description and a button that calls onPress', () => {
    const onPress = jest.fn();
    render(
      <QBEmptyStateView emptyStateConfig={{ ...config, buttonName: 'Go shopping', onPress }} />,
    );

    expect(screen.getByText('No products')).toBeOnTheScreen();
    expect(screen.getByText('Nothing here yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testIds.quillbase.emptyStateButton));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, ''])('shows no button for the button name %p', (buttonName) => {
    render(<QBEmptyStateView emptyStateConfig={{ ...config, buttonName }} />);
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId(testIds.quillbase.emptyStateButton)).toBeNull();
  });
});
