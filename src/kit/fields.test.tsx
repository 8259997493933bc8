import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ProfileArabicField, ProfileEnglishField, TextField, TextField1 } from './fields';
import { KitForm, type KitFormHandle } from './form';

describe('the text fields', () => {
  it('makes the mobile field a phone field of at most 8 characters', () => {
    render(<TextField1 hint="Mobile" testID="mobile" />);
    const field = screen.getByTestId('mobile');
    expect(field.props.maxLength).toBe(8);
    expect(field.props.keyboardType).toBe('phone-pad');
  });

  it.each([
    ['textField1', TextField1, 'Field cannot be empty'],
    ['textField', TextField, 'Field cannot be empty'],
    ['profileEnglishField', ProfileEnglishField, 'Cannot be empty field'],
    ['profileArabicField', ProfileArabicField, 'Cannot be empty field'],
  ])('%s rejects an empty value with its message, and only when validated', (_, Field, message) => {
    const form = createRef<KitFormHandle>();
    render(
      <KitForm ref={form}>
        <Field hint="hint" testID="field" />
      </KitForm>,
    );
    expect(screen.queryByText(message)).toBeNull();
    let ok = true;
    act(() => {
      ok = form.current!.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByText(message)).toBeTruthy();

    // Typing alone keeps the verdict; the next validation clears it.
    fireEvent.changeText(screen.getByTestId('field'), ' ');
    expect(screen.getByText(message)).toBeTruthy();
    act(() => {
      ok = form.current!.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByText(message)).toBeNull();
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
