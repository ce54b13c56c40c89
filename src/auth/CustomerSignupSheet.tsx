/*
 * Collects a new customer's details in a sheet and registers the account. Each field's text lives
 * in this component's state, and a submit checks it, cleans it and sends it through the
 * single-flight request, whose busy flag also drives the submit button. Success and failure both
 * end in an alert. The success alert's button closes the sheet and hands the registered number and
 * password to the parent, which does the signing in.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useSingleFlight } from '../hooks/useSingleFlight';
import { AppAlert } from '../platform/alert';
import { SessionApi } from '../services/SessionApi';
import { SecretToggle } from '../ui/SecretToggle';
import { AuthSheet } from './AuthSheet';
import { FormButton } from './FormButton';
import { FormField, type FormFieldProps } from './FormField';
import { keepMobileDigits, signupValidationError } from './formRules';

interface Props {
  visible: boolean;
  /**
   * Called by the sheet itself and by the success alert's button, there just before onLoginNow.
   */
  onClose: () => void;
  /** "Login Now" after a successful sign-up: sign in with the new account. */
  onLoginNow: (mobile: string, password: string) => void;
}

/** The customer sign-up sheet; its fields keep their values while the sign-in screen lives. */
export function CustomerSignupSheet({ visible, onClose, onLoginNow }: Props) {
  // The state outlives a closed sheet because this component stays mounted and passes visible down
  // instead of returning null; nothing here resets it, not even a successful sign-up.
  const [fullName, setFullName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [showPasswords, setShowPasswords] = useState(false);
  const request = useSingleFlight();

  // Runs in a fixed order: validate the raw fields, clean them, send, then report. The
  // confirmation is used for validation alone and is not sent.
  const handleCustomerSignup = async () => {
    const problem = signupValidationError({
      fullName,
      mobile,
      email,
      password,
      confirmPassword,
      referralCode,
    });
    // A problem is the text to show, and an empty result lets the submit go on; stopping here
    // means no request is made for input that fails the rules.
    if (problem) {
      AppAlert.alert('Validation Error', problem);
      return;
    }
    // The cleaned values are worked out once and used for both the registration and the later
    // sign-in, so the two agree: a password typed as " abc123 " is registered as "abc123" and
    // handed to onLoginNow as "abc123".
    const digits = keepMobileDigits(mobile);
    const newPassword = password.trim();
    // A request that throws counts as one the server refused.
    const result = await request.run(() =>
      SessionApi.registerCustomer({
        name: fullName.trim(),
        mobile: digits,
        email: email.trim(),
        password: newPassword,
        referralCode: referralCode.trim(),
      }).catch(() => null),
    );
    // Undefined ends the submit without any alert. It has to be told apart from null, which stands
    // for a request that threw and must still reach the failure alert below.
    if (result === undefined) return;
    if (result?.success) {
      AppAlert.alert(
        'Registration Successful 🎉',
        'Your Zorvik Customer account has been created successfully! You can now log in.',
        [
          {
            text: 'Login Now',
            // The sheet closes first, then the parent gets the credentials that were registered,
            // not whatever the fields hold by now.
            onPress: () => {
              onClose();
              onLoginNow(digits, newPassword);
            },
          },
        ],
      );
    } else {
      // A null result has no message, and an empty message counts as none, so both show the
      // general text.
      AppAlert.alert(
        'Registration Failed',
        result?.message || 'Unable to register at this time. Please retry.',
      );
    }
  };

  // One setting shows or hides both new-password fields.
  const hiddenPassword = {
    secureTextEntry: !showPasswords,
    autoCapitalize: 'none',
    autoCorrect: false,
  } as const;

  // Rebuilt on each render so values and handlers stay current. The array order is the order on
  // screen, and testID is required because it doubles as the React key, so it must differ between
  // entries.
  const fields: (FormFieldProps & { testID: string })[] = [
    {
      label: 'Full Name',
      icon: 'person-outline',
      placeholder: 'Enter your full name',
      value: fullName,
      onChangeText: setFullName,
      testID: 'signupNameInput',
    },
    {
      label: 'Mobile Number',
      icon: 'call-outline',
      placeholder: '10-digit mobile number',
      keyboardType: 'number-pad',
      value: mobile,
      // Cleaning at every change keeps the state, and so the visible field, in the cleaned form
      // while the user types.
      onChangeText: (text) => setMobile(keepMobileDigits(text)),
      testID: 'signupMobileInput',
    },
    {
      label: 'Email Address (Optional)',
      icon: 'mail-outline',
      placeholder: 'yourname@example.com',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      value: email,
      onChangeText: setEmail,
      testID: 'signupEmailInput',
    },
    {
      label: 'Create Password',
      icon: 'lock-closed-outline',
      placeholder: 'Min 6 characters',
      ...hiddenPassword,
      value: password,
      onChangeText: setPassword,
      trailing: (
        <SecretToggle
          shown={showPasswords}
          onToggle={() => setShowPasswords((shown) => !shown)}
          testID="signupPasswordToggle"
        />
      ),
      testID: 'signupPasswordInput',
    },
    {
      label: 'Confirm Password',
      icon: 'lock-closed-outline',
      placeholder: 'Re-enter password',
      ...hiddenPassword,
      value: confirmPassword,
      onChangeText: setConfirmPassword,
      testID: 'signupConfirmInput',
    },
    {
      label: 'Referral Code (Optional)',
      icon: 'gift-outline',
      placeholder: 'Enter referral code if any',
      autoCapitalize: 'characters',
      value: referralCode,
      onChangeText: setReferralCode,
      testID: 'signupReferralInput',
    },
  ];

  // With the keyboard open, "handled" lets a tap on the submit button or the password toggle act
  // at once; by default the first tap would just dismiss the keyboard.
  return (
    <AuthSheet
      visible={visible}
      onClose={onClose}
      icon="person-add"
      title="Customer Sign Up"
      subtitle="Create free account in 30 seconds"
      testID="signupSheet"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        // The button sits below the fold on most phones; the bar shows there is more.
        persistentScrollbar
      >
        {fields.map((field) => (
          <FormField key={field.testID} {...field} />
        ))}
        <FormButton
          label="CREATE CUSTOMER ACCOUNT"
          icon="checkmark-circle"
          busy={request.busy}
          onPress={handleCustomerSignup}
          testID="signupSubmitButton"
        />
      </ScrollView>
    </AuthSheet>
  );
}

export default CustomerSignupSheet;

/**
 * The height limit makes the form scroll inside the card instead of stretching it.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 420 },
  scrollContent: { paddingBottom: 4 },
});
