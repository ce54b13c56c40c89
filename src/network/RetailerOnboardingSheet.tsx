/*
 * Draws a retailer sign-up form from a table of field descriptions rather than from hand-written
 * inputs. Each table entry names a key of the form, which is used to read the value, to report
 * edits and to look up the test ID. The values live with the parent, and the submit button calls
 * back without arguments, so the parent submits from its own copy. Adding an input means extending
 * the form type, the table and the test ID map together.
 */
import { ScreenIcon, type ScreenGlyph } from '../ui/ScreenIcon';
import { StyleSheet, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../ui/Button';
import { Sheet } from '../ui/Sheet';
import { TextField } from '../ui/TextField';
import { COLORS, radius, space } from '../ui/tokens';
import { useKeyboardBottomInset } from '../theme/useKeyboardBottomInset';
import type { OnboardingForm } from './onboardingRules';

export interface RetailerOnboardingSheetProps {
  visible: boolean;
  /** The form belongs to the home, so closing the sheet keeps what was typed. */
  form: OnboardingForm;
  /**
   * Reports one key and its new text; the parent merges it into the form.
   */
  onChangeField: (field: keyof OnboardingForm, value: string) => void;
  /**
   * Passed only to the submit button; the inputs do not change with it.
   */
  busy: boolean;
  onSubmit: () => void;
  onClose: () => void;
}

type IconName = ScreenGlyph;

/**
 * Describes one input of the sheet. `field` also serves as the React key, so it must not occur
 * twice in the table.
 */
interface FieldSpec {
  field: keyof OnboardingForm;
  label: string;
  icon: IconName;
  placeholder: string;
  /**
   * Spread last onto the text field, so a prop given here overrides a shared one of the same name.
   */
  input?: TextInputProps;
}

/**
 * The array order is the order on screen. The asterisk and "(Optional)" are label text alone:
 * nothing here enforces them before `onSubmit` runs. The mobile input stops at 10 characters
 * through `maxLength`.
 */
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

/**
 * The record type demands an ID for each key of the form, so a new key fails the type check until
 * it is added here. The table above has no such guard: a key left out of it is just not shown.
 */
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
  // The bottom inset feeds the scroll padding with a floor of 36, plus 40 of room under the
  // button: an inset of 0 gives 76, one of 48 gives 88.
  const insets = useSafeAreaInsets();
  // Applied as the sheet's bottom margin, so the sheet moves up by this amount.
  const { bottomInset } = useKeyboardBottomInset();

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      testID="retailerOnboardingSheet"
      keyboardAvoiding
      style={[styles.sheet, { marginBottom: bottomInset }]}
      title="Onboard New Retailer"
      subtitle="Create active account under your downline"
      header={{
        style: styles.head,
        close: { iconSize: 24 },
        titleStyle: styles.title,
        subtitleStyle: styles.subtitle,
      }}
      scroll={{ contentContainerStyle: { paddingBottom: Math.max(insets.bottom, 36) + 40 } }}
    >
      {FIELDS.map((item) => (
        <TextField
          key={item.field}
          label={item.label}
          icon={<ScreenIcon name={item.icon} size={18} color={COLORS.textMuted} />}
          value={form[item.field]}
          onChangeText={(value) => onChangeField(item.field, value)}
          placeholder={item.placeholder}
          focusRing={false}
          hideWebOutline={false}
          rowStyle={styles.inputRow}
          style={styles.input}
          testID={FIELD_TEST_IDS[item.field]}
          {...item.input}
        />
      ))}
      <Button
        label="CREATE RETAILER ACCOUNT"
        onPress={onSubmit}
        busy={busy}
        pressedOpacity={0.85}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="onboardSubmitButton"
      />
    </Sheet>
  );
}

/**
 * `maxHeight` leaves a strip above the sheet; longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.page, paddingTop: space.card, maxHeight: '92%' },
  head: { alignItems: 'flex-start', marginBottom: space.row },
  title: { fontSize: 19 },
  subtitle: { marginTop: 3 },
  inputRow: { borderWidth: 1.5, backgroundColor: 'transparent', minHeight: 0 },
  input: { paddingVertical: 11 },
  button: { borderRadius: radius.xl, paddingVertical: 15, marginTop: space.md },
  buttonText: { letterSpacing: 0.4 },
});
