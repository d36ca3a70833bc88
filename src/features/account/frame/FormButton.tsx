import { Button, type ButtonProps } from '../../../ui/Button';

/** The full-width primary button of the signed-out forms, with its one line of text. */
export function FormButton({
  label,
  ...button
}: Pick<ButtonProps, 'onPress' | 'isLoading' | 'disabled' | 'backgroundColor' | 'testID'> & { label: string }) {
  return (
    <Button variant="primary" width="100%" minHeight={40} {...button}>
      <Button.Text size="16px">{label}</Button.Text>
    </Button>
  );
}
