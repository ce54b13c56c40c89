import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Sheet } from '../ui/Sheet';
import { SheetHeader } from '../ui/SheetHeader';
import { COLORS, tone } from '../ui/tokens';
import { useKeyboardBottomInset } from '../theme/useKeyboardBottomInset';
import type { OnboardingForm } from './onboardingRules';

export interface RetailerOnboardingSheetProps {
  visible: boolean;
  /** The form belongs to the home, so closing the sheet keeps what was typed. */
  form: OnboardingForm;
  onChangeField: (field: keyof OnboardingForm, value: string) => void;
  busy: boolean;
  onSubmit: () => void;
  onClose: () => void;
}

type IconName = ComponentProps<typeof Ionicons>['name'];

interface FieldSpec {
  field: keyof OnboardingForm;
  label: string;
  icon: IconName;
  placeholder: string;
  input?: TextInputProps;
}

const FIELDS: readonly FieldSpec[] = [
  {
    field: 'shopName',
    label: 'Shop / Business Name *',
    icon: 'storefront-outline',
    placeholder: 'e.g. Rahul Telecom & Cyber',
  },
  {
    field: 'name',
    label: 'Retailer Full Name *',
    icon: 'person-outline',
    placeholder: 'e.g. Rahul Sharma',
  },
  {
    field: 'mobile',
    label: '10-Digit Mobile Number *',
    icon: 'call-outline',
    placeholder: 'e.g. 9876501234',
    input: { keyboardType: 'number-pad', maxLength: 10 },
  },
  {
    field: 'password',
    label: 'Account Login Password *',
    icon: 'lock-closed-outline',
    placeholder: 'Create password',
    input: { secureTextEntry: true, autoCapitalize: 'none' },
  },
  {
    field: 'address',
    label: 'Shop Address (Optional)',
    icon: 'location-outline',
    placeholder: 'City, Market or Road',
  },
  {
    field: 'email',
    label: 'Email Address (Optional)',
    icon: 'mail-outline',
    placeholder: 'rahul.telecom@example.com',
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
  },
];

const FIELD_TEST_IDS: Record<keyof OnboardingForm, string> = {
  shopName: 'onboardShopNameInput',
  name: 'onboardNameInput',
  mobile: 'onboardMobileInput',
  password: 'onboardPasswordInput',
  address: 'onboardAddressInput',
  email: 'onboardEmailInput',
};

/** The sheet on which a distributor signs up a new retailer under itself. */
export function RetailerOnboardingSheet({
  visible,
  form,
  onChangeField,
  busy,
  onSubmit,
  onClose,
}: RetailerOnboardingSheetProps) {
  const insets = useSafeAreaInsets();
  const { bottomInset } = useKeyboardBottomInset();

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      testID="retailerOnboardingSheet"
      keyboardAvoiding
      style={[styles.sheet, { marginBottom: bottomInset }]}
    >
      <SheetHeader
        title="Onboard New Retailer"
        subtitle="Create active account under your downline"
        onClose={onClose}
        closeTestID="retailerOnboardingSheetClose"
        close={{ iconSize: 24 }}
        style={styles.head}
        textsStyle={styles.headTexts}
        titleStyle={styles.title}
        subtitleStyle={styles.subtitle}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, 36) + 40 }}
      >
        {FIELDS.map((item) => (
          <View key={item.field} style={styles.field}>
            <Text style={styles.label}>{item.label}</Text>
            <View style={styles.inputRow}>
              <Ionicons name={item.icon} size={18} color={COLORS.textMuted} />
              <TextInput
                value={form[item.field]}
                onChangeText={(value) => onChangeField(item.field, value)}
                placeholder={item.placeholder}
                placeholderTextColor={COLORS.textMuted}
                style={styles.input}
                testID={FIELD_TEST_IDS[item.field]}
                {...item.input}
              />
            </View>
          </View>
        ))}
        <Pressable
          onPress={onSubmit}
          disabled={busy}
          style={({ pressed }) => [styles.button, busy && styles.busy, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          testID="onboardSubmitButton"
        >
          {busy ? (
            <ActivityIndicator size="small" color={tone.white} />
          ) : (
            <Text style={styles.buttonText}>CREATE RETAILER ACCOUNT</Text>
          )}
        </Pressable>
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 18, maxHeight: '92%' },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  headTexts: { flex: 1 },
  title: { fontSize: 19, fontWeight: '800', color: COLORS.textPrimary },
  subtitle: { fontSize: 12, color: COLORS.textSecondary, marginTop: 3 },
  field: { marginBottom: 12 },
  label: { fontSize: 13, fontWeight: '700', color: COLORS.textPrimary, marginBottom: 6 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 11, fontSize: 15, color: COLORS.textPrimary },
  button: {
    backgroundColor: COLORS.primary,
    borderRadius: 14,
    paddingVertical: 15,
    alignItems: 'center',
    marginTop: 8,
  },
  busy: { opacity: 0.7 },
  pressed: { opacity: 0.85 },
  buttonText: { color: tone.white, fontSize: 15, fontWeight: '800', letterSpacing: 0.4 },
});
