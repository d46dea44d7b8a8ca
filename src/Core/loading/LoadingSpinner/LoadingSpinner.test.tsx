/*
 * Checks the spinner's image size for each kind of `size` value and the white background that
 * comes from the theme.
 */
import { render, screen } from '@testing-library/react-native';

import { testIds } from '@/config/testIds';

import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  // Leaving the size out gives the large dots, because the component compares with "small" alone.
  it.each([
    ['small', 24],
    ['large', 48],
    [undefined, 48],
  ])('with size %p draws the dots %i points wide', (size, points) => {
    render(<LoadingSpinner size={size} />);
    expect(screen.getByTestId(testIds.loadingSpinner.image)).toHaveStyle({
      width: points,
      height: points,
    });
    expect(screen.getByTestId(testIds.loadingSpinner.spinner)).toHaveStyle({
      backgroundColor: '#ffffff',
    });
  });
});
