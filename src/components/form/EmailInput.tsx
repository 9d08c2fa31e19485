import { useTranslate } from '@/app/useTranslate';
import LabelledInput, { type LabelledInputProps } from './LabelledInput';

type Props = Omit<LabelledInputProps, 'label' | 'autoCapitalize' | 'autoComplete' | 'keyboardType'>;

/** The e-mail address item: its label, and the keyboard and autofill of an address. */
export default function EmailInput(props: Props) {
  const { translate } = useTranslate();
  return (
    <LabelledInput
      label={translate('email', 'Email')}
      autoCapitalize="none"
      autoComplete="email"
      keyboardType="email-address"
      {...props}
    />
  );
}
