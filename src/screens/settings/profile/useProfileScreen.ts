/*
 * Holds the state and the operations behind the profile screen. Typed text goes into two groups,
 * name with e-mail and the two passwords, each checked against its own rules; Save turns both into
 * one update and dispatches it. Save is not returned to the caller but handed to useHandleSave,
 * while the photo change and the sign-out are returned. All three operations share one loading
 * flag.
 */
import { useMemo, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { resetTo, type AppNavigation } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import { useFormChecks } from '@/components/form/useFormChecks';
import { showSomethingWentWrong } from '@/components/showSomethingWentWrong';
import { useHandleSave } from '@/components/useHandleSave';
import { useOncePerVisit } from '@/components/useOncePerVisit';
import { showAlert } from '@/platform/alert';
import { pickSquarePhoto } from '@/platform/photoPicker';
import { report } from '@/platform/report';
import * as auth from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  isDataChanged,
  passwordRules,
  profileRules,
  profileUpdate,
  type PasswordField,
  type ProfileField,
} from './profileModel';
import { signOut } from './signOut';

/**
 * The profile's inputs and their two rule groups, Save (the name and e-mail, with a password
 * change when an old password is given), the photo change and the sign-out.
 */
export function useProfileScreen(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslate();
  const user = useAppSelector(auth.selectUser);
  // The stored user only fills the inputs on the first render; a later change of the user does not
  // overwrite what is being typed.
  const [form, setForm] = useState(() => ({
    name: user?.name ?? '',
    email: user?.email ?? '',
    error: false,
  }));
  const [password, setPassword] = useState({ oldPassword: '', newPassword: '', error: false });
  // The picked photo, shown in place of the stored one while its upload runs; null at other times.
  const [image, setImage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const runOnce = useOncePerVisit(navigation);

  // Leaves the error flag out, so the object keeps its identity when only that flag changes.
  const formFields = useMemo(
    () => ({ name: form.name, email: form.email }),
    [form.name, form.email],
  );
  const passwordFields = useMemo(
    () => ({ oldPassword: password.oldPassword, newPassword: password.newPassword }),
    [password.oldPassword, password.newPassword],
  );
  const formChecks = useFormChecks(formFields, profileRules);
  const passwordChecks = useFormChecks(passwordFields, passwordRules);

  const changeForm = (field: ProfileField) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));
  const changePassword = (field: PasswordField) => (text: string) =>
    setPassword((current) => ({ ...current, [field]: text }));
  const clearFormError = () => setForm((current) => ({ ...current, error: false }));
  const clearPasswordError = () => setPassword((current) => ({ ...current, error: false }));

  const updateProfile = async () => {
    Keyboard.dismiss();
    formChecks.touch();
    const withPassword = password.oldPassword !== '';
    // Without an old password the password group takes no part in the save, so its empty inputs
    // are not marked as failing.
    if (withPassword) passwordChecks.touch();
    const update = profileUpdate(formFields, passwordFields, {
      form: formChecks.valid,
      password: passwordChecks.valid,
    });
    // A failing rule ends here, before loading is set, so there is nothing to undo.
    if (!update) return;
    setLoading(true);
    try {
      await dispatch(auth.updateUser(update));
    } catch (error) {
      report('saving the profile', error);
      // The inputs keep their text after a refusal, so the user can correct it and save again. The
      // passwords turn red only if they were part of this request.
      setLoading(false);
      if (withPassword) setPassword((current) => ({ ...current, error: true }));
      if (isDataChanged(user, formFields)) setForm((current) => ({ ...current, error: true }));
      return;
    }
    setLoading(false);
    // With the old password emptied, the next Save sends the name and e-mail alone. The checks are
    // untouched along with it because empty inputs fail the required rule.
    setPassword((current) => ({ ...current, oldPassword: '', newPassword: '' }));
    passwordChecks.untouch();
    showAlert(translate('success', 'Success'), translate('settings_saved', 'Settings saved!'));
  };
  useHandleSave(navigation, updateProfile);

  const openFile = async () => {
    let picked;
    try {
      picked = await pickSquarePhoto();
    } catch (error) {
      report('picking the profile photo', error);
      showAlert('Unable to resize the photo', 'Check the console for full the error message');
      return;
    }
    // Nothing was picked: leave without a message and without touching the photo shown.
    if (!picked) return;
    setLoading(true);
    setImage(Platform.OS === 'ios' ? picked.pickedUri : picked.uri);
    try {
      await dispatch(auth.updatePhoto(picked.base64));
    } catch (error) {
      report('uploading the profile photo', error);
      showSomethingWentWrong(translate);
    } finally {
      // Runs after success and failure alike. Dropping the preview brings back the stored user's
      // photo, so a failed upload does not leave the new picture on screen.
      setLoading(false);
      setImage(null);
    }
  };

  const logout = () =>
    runOnce(async () => {
      // Loading is not reset here, since the navigation moves to Login once signOut has finished;
      // that can take the whole push channel wait.
      setLoading(true);
      await dispatch(signOut());
      resetTo(navigation, 'Login');
    });

  // An input is red for either of two reasons: the service refused the save, or its own rule
  // fails. The refusal flag is shared within a group, so it marks both inputs of that group at
  // once. An empty stored photo address is returned as null.
  return {
    form,
    password,
    loading,
    photo: image ?? (user?.photo || null),
    changeForm,
    changePassword,
    clearFormError,
    clearPasswordError,
    red: {
      name: form.error || formChecks.failing('name'),
      email: form.error || formChecks.failing('email'),
      oldPassword: password.error || passwordChecks.failing('oldPassword'),
      newPassword: password.error || passwordChecks.failing('newPassword'),
    },
    ruleShown: password.error || passwordChecks.fails('newPassword', 'strongPassword'),
    openFile: () => void openFile(),
    logout,
  };
}
