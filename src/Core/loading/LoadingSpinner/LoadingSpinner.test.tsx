import { render, screen } from '@testing-library/react-native';

import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  it.each([
    ['small', 24],
    ['large', 48],
    [undefined, 48],
  ])('with size %p draws the dots %i points wide', (size, points) => {
    render(<LoadingSpinner size={size} />);
    expect(screen.getByTestId('LoadingSpinner_Image')).toHaveStyle({
      width: points,
      height: points,
    });
    expect(screen.getByTestId('LoadingSpinner')).toHaveStyle({ backgroundColor: '#ffffff' });
  });
});
