// The input and validation rules of the sign-in, sign-up and reset forms.

/** Keeps only the digits 0 to 9, and of those the first 10. */
export function keepMobileDigits(input: string): string {
  return input.replace(/[^0-9]/g, '').slice(0, 10);
}

export const LOGIN_EMPTY_FIELDS_TEXT = 'Please enter both Registered Mobile / User ID and Password';

export interface SignupFields {
  fullName: string;
  mobile: string;
  email: string;
  password: string;
  confirmPassword: string;
  referralCode: string;
}

/** The first failing test's message, or null when the sign-up may be sent. */
export function signupValidationError(fields: SignupFields): string | null {
  if (fields.fullName.trim().length < 3) return 'Please enter your Full Name.';
  if (!hasTenDigits(fields.mobile)) return 'Please enter a valid 10-digit mobile number.';
  // Length and match are judged on the passwords as typed; only the request trims.
  if (fields.password.length < 6) return 'Password must be at least 6 characters long.';
  if (fields.password !== fields.confirmPassword)
    return 'Password and Confirm Password do not match.';
  return null;
}

/** Exactly 10 digits once everything else is dropped. */
export function hasTenDigits(mobile: string): boolean {
  return mobile.replace(/[^0-9]/g, '').length === 10;
}
