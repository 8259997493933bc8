import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextField, TextField1 } from './fields';

describe('the text fields', () => {
  it('makes the mobile field a phone field of at most 8 characters', () => {
    render(<TextField1 hint="Mobile" testID="mobile" />);
    const field = screen.getByTestId('mobile');
    expect(field.props.maxLength).toBe(8);
    expect(field.props.keyboardType).toBe('phone-pad');
  });

  it('shows the verdict of the screen form it is given, and hands that form every change', () => {
    const changes: string[] = [];
    const { rerender } = render(
      <TextField
        hint="Villa"
        testID="villa"
        error="Field cannot be empty"
        onChangeText={(t) => changes.push(t)}
      />,
    );
    expect(screen.getByTestId('villa-error').props.children).toBe('Field cannot be empty');
    fireEvent.changeText(screen.getByTestId('villa'), '12');
    expect(changes).toEqual(['12']);
    rerender(<TextField hint="Villa" testID="villa" error={null} value="12" />);
    expect(screen.queryByTestId('villa-error')).toBeNull();
  });
});
