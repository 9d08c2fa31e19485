import { email, minLength, required, strong, type FormRules } from '@/components/form/validation';
import type { UserRecord } from '@/store';

export type ProfileField = 'name' | 'email';
export type PasswordField = 'oldPassword' | 'newPassword';

export const profileRules = {
  name: [required],
  email: [required, email],
} satisfies FormRules<ProfileField>;

export const passwordRules = {
  oldPassword: [required, minLength(6)],
  newPassword: [required, minLength(6), strong],
} satisfies FormRules<PasswordField>;

type ProfileUpdate = {
  name: string;
  email: string;
  password?: string;
  old_password?: string;
};

/**
 * What Save sends: the name and the e-mail, and the password change only when an old password
 * is given; null when a group that takes part fails its rules, so nothing is sent.
 */
export function profileUpdate(
  form: Readonly<Record<ProfileField, string>>,
  password: Readonly<Record<PasswordField, string>>,
  valid: { form: boolean; password: boolean },
): ProfileUpdate | null {
  const withPassword = password.oldPassword !== '';
  if (!valid.form || (withPassword && !valid.password)) return null;
  const update: ProfileUpdate = { name: form.name, email: form.email };
  if (withPassword) {
    update.password = password.newPassword;
    update.old_password = password.oldPassword;
  }
  return update;
}

/** Both the name and the e-mail differ from the stored user's: a refusal then marks them red. */
export function isDataChanged(
  user: Pick<UserRecord, 'name' | 'email'> | null,
  form: Readonly<Record<ProfileField, string>>,
): boolean {
  return form.name !== (user?.name ?? '') && form.email !== (user?.email ?? '');
}
