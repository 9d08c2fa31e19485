import EyeToggle from './EyeToggle';
import LabelledInput, { type LabelledInputProps } from './LabelledInput';
import PasswordRule from './PasswordRule';
import { usePasswordEye } from './usePasswordEye';

interface Props extends Omit<
  LabelledInputProps,
  'secureTextEntry' | 'autoCapitalize' | 'children'
> {
  eyeTestID?: string;
  /** Shows the strong-password rule under the item. */
  ruleShown?: boolean;
}

/** A password item: hidden text until its eye shows it, and the password rule when asked. */
export default function PasswordInput({ eyeTestID, ruleShown = false, ...input }: Props) {
  const eye = usePasswordEye();
  return (
    <LabelledInput {...input} secureTextEntry={!eye.visible} autoCapitalize="none">
      <EyeToggle icon={eye.icon} onPress={eye.toggle} testID={eyeTestID} />
      <PasswordRule shown={ruleShown} />
    </LabelledInput>
  );
}
