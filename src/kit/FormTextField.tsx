import type { ComponentType } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { TextField, type TextFieldProps } from './fields';

type OwnProps = 'value' | 'onChangeText' | 'onBlur' | 'ref' | 'error';

export type FormTextFieldProps<T extends FieldValues> = Omit<TextFieldProps, OwnProps> & {
  control: Control<T>;
  /** A text value of the form. */
  name: FieldPath<T>;
  /** The kit field to draw: the general text field unless told. */
  field?: ComponentType<TextFieldProps>;
  /** Told of each change after the form has taken it, for a screen that follows the text. */
  onChangeText?: (text: string) => void;
};

/**
 * A kit text field held by a react-hook-form form: the form keeps the text (however it came
 * in: keys, a paste, autofill, an input method) and hands back the field's message.
 */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  field: Field = TextField,
  onChangeText,
  ...props
}: FormTextFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Field
          {...props}
          ref={field.ref}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={(text) => {
            field.onChange(text);
            onChangeText?.(text);
          }}
          onBlur={field.onBlur}
          error={fieldState.error?.message ?? null}
        />
      )}
    />
  );
}
