import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppAlert } from '../platform/alert';
import { ApiService } from '../services/ApiService';
import { COLORS } from '../theme/colors';
import { AuthSheet, SheetButton, SheetField } from './AuthSheet';
import { keepMobileDigits, signupValidationError } from './formRules';

interface Props {
  visible: boolean;
  onClose: () => void;
  /** "Login Now" after a successful sign-up: sign in with the new account. */
  onLoginNow: (mobile: string, password: string) => void;
}

/** The customer sign-up sheet; its fields keep their values while the sign-in screen lives. */
export function CustomerSignupSheet({ visible, onClose, onLoginNow }: Props) {
  const [fullName, setFullName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [showPasswords, setShowPasswords] = useState(false);
  const [busy, setBusy] = useState(false);
  // Two taps in one frame both see busy false; the ref stops the second request.
  const busyRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleCustomerSignup = async () => {
    if (busyRef.current) return;
    const problem = signupValidationError({
      fullName,
      mobile,
      email,
      password,
      confirmPassword,
      referralCode,
    });
    if (problem) {
      AppAlert.alert('Validation Error', problem);
      return;
    }
    const digits = keepMobileDigits(mobile);
    const newPassword = password.trim();
    busyRef.current = true;
    setBusy(true);
    let result: { success: boolean; message?: string } | null = null;
    try {
      result = await ApiService.registerCustomer({
        name: fullName.trim(),
        mobile: digits,
        email: email.trim(),
        password: newPassword,
        referralCode: referralCode.trim(),
      });
    } catch {
      result = null;
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
    if (result?.success) {
      AppAlert.alert(
        'Registration Successful 🎉',
        'Your Zorvik Customer account has been created successfully! You can now log in.',
        [
          {
            text: 'Login Now',
            onPress: () => {
              onClose();
              onLoginNow(digits, newPassword);
            },
          },
        ],
      );
    } else {
      AppAlert.alert(
        'Registration Failed',
        result?.message || 'Unable to register at this time. Please retry.',
      );
    }
  };

  const eye = (
    <Pressable
      onPress={() => setShowPasswords((shown) => !shown)}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={showPasswords ? 'Hide passwords' : 'Show passwords'}
      testID="signupPasswordToggle"
    >
      <Ionicons
        name={showPasswords ? 'eye-off-outline' : 'eye-outline'}
        size={20}
        color={COLORS.textSecondary}
      />
    </Pressable>
  );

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
        showsVerticalScrollIndicator={false}
      >
        <SheetField
          label="Full Name"
          icon="person-outline"
          placeholder="Enter your full name"
          value={fullName}
          onChangeText={setFullName}
          testID="signupNameInput"
        />
        <SheetField
          label="Mobile Number"
          icon="call-outline"
          placeholder="10-digit mobile number"
          keyboardType="number-pad"
          maxLength={10}
          value={mobile}
          onChangeText={(text) => setMobile(keepMobileDigits(text))}
          testID="signupMobileInput"
        />
        <SheetField
          label="Email Address (Optional)"
          icon="mail-outline"
          placeholder="yourname@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={email}
          onChangeText={setEmail}
          testID="signupEmailInput"
        />
        <SheetField
          label="Create Password"
          icon="lock-closed-outline"
          placeholder="Min 6 characters"
          secureTextEntry={!showPasswords}
          autoCapitalize="none"
          autoCorrect={false}
          value={password}
          onChangeText={setPassword}
          trailing={eye}
          testID="signupPasswordInput"
        />
        <SheetField
          label="Confirm Password"
          icon="lock-closed-outline"
          placeholder="Re-enter password"
          secureTextEntry={!showPasswords}
          autoCapitalize="none"
          autoCorrect={false}
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          testID="signupConfirmInput"
        />
        <SheetField
          label="Referral Code (Optional)"
          icon="gift-outline"
          placeholder="Enter referral code if any"
          autoCapitalize="characters"
          value={referralCode}
          onChangeText={setReferralCode}
          testID="signupReferralInput"
        />
        <SheetButton
          label="CREATE CUSTOMER ACCOUNT"
          icon="checkmark-circle"
          busy={busy}
          onPress={handleCustomerSignup}
          testID="signupSubmitButton"
        />
      </ScrollView>
    </AuthSheet>
  );
}

export default CustomerSignupSheet;

const styles = StyleSheet.create({
  scroll: { maxHeight: 420 },
  scrollContent: { paddingBottom: 4 },
});
