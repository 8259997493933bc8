import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { ProfileArabicField } from './fields';
import { FormTextField } from './FormTextField';

const schema = z.object({ villa: z.string().min(1, 'Field cannot be empty') });
type Values = z.infer<typeof schema>;

function VillaForm(props: { onValid(values: Values): void; arabic?: boolean }) {
  const { control, handleSubmit } = useForm<Values>({
    defaultValues: { villa: '' },
    resolver: zodResolver(schema),
    reValidateMode: 'onSubmit',
  });
  return (
    <>
      <FormTextField
        control={control}
        name="villa"
        hint="Villa Number"
        testID="villa"
        field={props.arabic ? ProfileArabicField : undefined}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={() => void handleSubmit(props.onValid)()}
      />
    </>
  );
}

describe('a kit field held by a form', () => {
  it.each([
    ['the general field', false],
    ['a profile field', true],
  ])(
    '%s: refused while empty, then sends the text that came in after the refusal',
    async (_, arabic) => {
      const sent: Values[] = [];
      render(<VillaForm onValid={(v) => sent.push(v)} arabic={arabic} />);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
      expect(sent).toEqual([]);
      expect(screen.getByText('Field cannot be empty')).toBeTruthy();
      // One change carrying the whole text: a paste, autofill or an input method.
      fireEvent.changeText(screen.getByTestId('villa'), 'Villa 12');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
      expect(sent).toEqual([{ villa: 'Villa 12' }]);
      expect(screen.queryByText('Field cannot be empty')).toBeNull();
    },
  );
});
