/*
 * Lays out the account form and connects each input to useProfileScreen, which supplies the
 * values, the red marks, the photo and the handlers. The screen itself keeps just the refs that
 * carry focus from one input to the next. The Save button receives no handler here: what it shares
 * with the hook is the navigation object, so both must get the same one.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import BackButton from '@/components/BackButton';
import CustomHeader from '@/components/CustomHeader';
import DoneButton from '@/components/DoneButton';
import EmailInput from '@/components/form/EmailInput';
import LabelledInput from '@/components/form/LabelledInput';
import PasswordInput from '@/components/form/PasswordInput';
import HeaderTitle from '@/components/HeaderTitle';
import SpinnerLayer from '@/components/SpinnerLayer';
import { AuthStyles } from '@/styles/AuthStyles';
import { colors } from '@/styles/colors';
import ProfilePhoto from './components/ProfilePhoto';
import { useProfileScreen } from './useProfileScreen';

/** The signed-in user's account: photo, name, e-mail, password change and sign-out. */
export default function ProfileScreen({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  const profile = useProfileScreen(navigation);
  // Name and e-mail form one group, the two passwords another, each with its own values and its
  // own way of clearing errors. Focusing either input of a group calls that group's clear handler
  // and leaves the other group alone.
  const { form, password, red } = profile;
  // The return key leads from name to e-mail to old password to new password. The name input needs
  // no ref, since nothing moves the focus to it.
  const emailInput = useRef<TextInput>(null);
  const oldInput = useRef<TextInput>(null);
  const newInput = useRef<TextInput>(null);
  // changeForm and changePassword are called during render with a field name and return the
  // handler for that field. The "submit" behaviour keeps an input focused on return, so the
  // keyboard doesn't close before the next one takes over. With "handled" taps, Log Out and the
  // photo's edit button react to the first press even while the keyboard is open. The spinner
  // belongs to the body and not to the whole screen, which leaves the header usable during an
  // update.
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation}>
        <BackButton dataSlot="left" navigation={navigation} />
        <HeaderTitle dataSlot="center" title={translate('settings_my_account', 'My account')} />
        <DoneButton dataSlot="right" navigation={navigation} title={translate('save', 'Save')} />
      </CustomHeader>
      <View style={styles.body}>
        <KeyboardAwareScrollView
          extraScrollHeight={50}
          keyboardOpeningTime={500}
          enableOnAndroid
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <ProfilePhoto photo={profile.photo} onEdit={profile.openFile} />
          <LabelledInput
            label={translate('name', 'Name')}
            red={red.name}
            value={form.name}
            onChangeText={profile.changeForm('name')}
            onFocus={profile.clearFormError}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => emailInput.current?.focus()}
          />
          <EmailInput
            ref={emailInput}
            red={red.email}
            value={form.email}
            onChangeText={profile.changeForm('email')}
            onFocus={profile.clearFormError}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => oldInput.current?.focus()}
          />
          <PasswordInput
            ref={oldInput}
            label={translate('old_password', 'Old password')}
            red={red.oldPassword}
            value={password.oldPassword}
            onChangeText={profile.changePassword('oldPassword')}
            onFocus={profile.clearPasswordError}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => newInput.current?.focus()}
            eyeTestID="old-password-eye"
          />
          <PasswordInput
            ref={newInput}
            label={translate('new_password', 'New password')}
            red={red.newPassword}
            value={password.newPassword}
            onChangeText={profile.changePassword('newPassword')}
            onFocus={profile.clearPasswordError}
            eyeTestID="new-password-eye"
            ruleShown={profile.ruleShown}
          />
          <Pressable
            testID="log-out"
            accessibilityRole="button"
            onPress={profile.logout}
            style={styles.logOut}
          >
            <Text style={AuthStyles.LogOutText}>{translate('log_out', 'Log Out')}</Text>
          </Pressable>
        </KeyboardAwareScrollView>
        {profile.loading ? <SpinnerLayer large /> : null}
      </View>
    </View>
  );
}

/**
 * The body takes the height left under the header; the spinner layer is placed within it. The
 * content's bottom padding keeps Log Out off the lower edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  logOut: {
    height: 50,
    marginTop: 25,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.pink,
    borderRadius: 10,
  },
});
