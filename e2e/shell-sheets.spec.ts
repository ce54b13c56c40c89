/*
 * Exercises the sign-up and password reset sheets opened from the sign-in screen, and the festival
 * particles drawn over that screen. Outcomes are judged by the alert shown, by the requests
 * recorded for REGISTER, FORGOT and V2_AUTH, and by what the fields and web storage hold
 * afterwards. A refused form must keep its sheet and its input, and input the app rejects itself
 * must send nothing. Scenarios and faults are set before the step that triggers their request.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectAlert,
  openSignIn,
  openSignup,
  pressAlertButton,
  readJournal,
  RETAILER,
  runScenario,
  setFault,
  signIn,
  signInAsRetailer,
  test,
  V2_AUTH,
  startLogout,
  expectHomeGreets,
} from './support';

const REGISTER = 'android/register.php';
const FORGOT = 'android/forgot-password.php';

/**
 * Fills only the fields it is given, in the order the object lists them, and leaves the others as
 * they are, so successive calls build on each other. It submits nothing; the caller presses the
 * button.
 */
async function fillSignup(
  page: Page,
  fields: Partial<
    Record<'name' | 'mobile' | 'email' | 'password' | 'confirm' | 'referral', string>
  >,
) {
  const ids = {
    name: 'signupNameInput',
    mobile: 'signupMobileInput',
    email: 'signupEmailInput',
    password: 'signupPasswordInput',
    confirm: 'signupConfirmInput',
    referral: 'signupReferralInput',
  } as const;
  for (const [field, value] of Object.entries(fields)) {
    // Object.entries widens the keys to string, so the cast restores them for the lookup. A field
    // passed as undefined is cleared, just as an empty string would do.
    await page.getByTestId(ids[field as keyof typeof ids]).fill(value ?? '');
  }
}

test.describe('customer sign-up', () => {
  test('each validation text in turn, and nothing sent', async ({ page }) => {
    await openSignup(page);
    const sheet = page.getByTestId('signupSheet');
    await expect(sheet.getByText('Customer Sign Up')).toBeVisible();
    await expect(sheet.getByText('Create free account in 30 seconds')).toBeVisible();

    // Order matters, as each row repairs the previous fault and brings in the next. " Al " has
    // four characters but two once trimmed; "98765" has five digits; "abc12" is one character
    // short of six; the last confirmation differs from the password by a trailing space alone, so
    // the two are compared untrimmed.
    const steps: [Parameters<typeof fillSignup>[1], string][] = [
      [{ name: ' Al ' }, 'Please enter your Full Name.'],
      [{ name: 'Asha', mobile: '98765' }, 'Please enter a valid 10-digit mobile number.'],
      [{ mobile: '9000011111', password: 'abc12' }, 'Password must be at least 6 characters long.'],
      [{ password: 'abc123', confirm: 'abc123 ' }, 'Password and Confirm Password do not match.'],
    ];
    for (const [fields, message] of steps) {
      await fillSignup(page, fields);
      await page.getByTestId('signupSubmitButton').click();
      await expectAlert(page, 'Validation Error', message);
      await pressAlertButton(page, 0);
    }
    await expect(page.getByTestId('signupMobileInput')).toHaveValue('9000011111');
    await page.getByTestId('signupMobileInput').fill('');
    // Typing key by key lets the field filter each character. The text holds the digits
    // 9000111112222; letters and the dash are dropped and the rest is cut after ten, which gives
    // 9000111112.
    await page.getByTestId('signupMobileInput').pressSequentially('90ab00-111112222');
    await expect(page.getByTestId('signupMobileInput')).toHaveValue('9000111112');
    // Covers all four refused submissions above: each was stopped in the app before a request went
    // out.
    expect(await readJournal(REGISTER)).toHaveLength(0);
  });

  test('"Login Now" signs the new customer in', async ({ page }) => {
    await openSignup(page);
    await fillSignup(page, {
      name: '  Asha Menon ',
      mobile: '9000011111',
      password: ' asha12 ',
      confirm: ' asha12 ',
      referral: '',
    });
    await page.getByTestId('signupSubmitButton').click();
    await expectAlert(
      page,
      'Registration Successful 🎉',
      'Your Zorvik Customer account has been created successfully! You can now log in.',
    );
    const sent = (await readJournal(REGISTER))[0];
    // A referral left empty must be absent from the request, not sent as an empty field, so the
    // raw body is searched for its name.
    expect(sent.rawBody).not.toContain('referral');

    await pressAlertButton(page, 0);
    await expect(page.getByTestId('retailerHome')).toBeVisible();
    await expectHomeGreets(page, 'Asha Menon');
    const signIns = await readJournal(V2_AUTH);
    // Nothing was typed into the sign-in form, so these values come from the sign-up sheet. The
    // password was entered as " asha12 " and must be sent trimmed. slice keeps the first two form
    // pairs, so later fields do not matter here.
    expect(signIns.at(-1)?.form.slice(0, 2)).toEqual([
      ['username', '9000011111'],
      ['password', 'asha12'],
    ]);
  });

  test('a refused sign-up shows "Registration Failed" and keeps the sheet', async ({ page }) => {
    await openSignup(page);
    // The mobile number already belongs to the seeded retailer, which is what makes the server
    // refuse the sign-up.
    await fillSignup(page, {
      name: 'Ravi Again',
      mobile: RETAILER.mobile,
      password: 'secret1',
      confirm: 'secret1',
    });
    await page.getByTestId('signupSubmitButton').click();
    await expectAlert(page, 'Registration Failed');
    await pressAlertButton(page, 0);
    await expect(page.getByTestId('signupSheet')).toBeVisible();
    await expect(page.getByTestId('signupNameInput')).toHaveValue('Ravi Again');
  });

  test('a second tap while signing up sends nothing more', async ({ page }) => {
    // The delay keeps the first request open during the second tap; with a quick reply the two
    // taps might not overlap.
    await setFault({ path: REGISTER, delayMs: 1500 });
    await openSignup(page);
    await fillSignup(page, {
      name: 'Asha Menon',
      mobile: '9000011111',
      password: 'asha12',
      confirm: 'asha12',
    });
    const button = page.getByTestId('signupSubmitButton');
    await button.click();
    // `force` skips Playwright's wait for an enabled button, so the tap is tried even if the
    // button is disabled meanwhile.
    await button.click({ force: true });
    await expectAlert(page, 'Registration Successful 🎉');
    expect(await readJournal(REGISTER)).toHaveLength(1);
  });
});

test.describe('password reset', () => {
  test('a short number gives "Invalid Mobile" and sends nothing', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('loginIdInput').fill('98765');
    await page.getByTestId('loginForgotLink').click();
    // The reset sheet takes over what was typed as the login id, even when it is too short.
    await expect(page.getByTestId('forgotMobileInput')).toHaveValue('98765');
    await page.getByTestId('forgotSubmitButton').click();
    await expectAlert(
      page,
      'Invalid Mobile',
      'Please enter a valid 10-digit registered mobile number.',
    );
    expect(await readJournal(FORGOT)).toHaveLength(0);
  });

  test('success clears the stored session and the remembered credentials', async ({ page }) => {
    // Remembering fills both storage entries, so finding them null at the end shows that the reset
    // removed them.
    await signInAsRetailer(page, { remember: true });
    await startLogout(page);
    await pressAlertButton(page, 1);
    await expect(page.getByTestId('loginPasswordInput')).toHaveValue(RETAILER.password);

    await page.getByTestId('loginForgotLink').click();
    await expect(page.getByTestId('forgotMobileInput')).toHaveValue(RETAILER.mobile);
    await page.getByTestId('forgotSubmitButton').click();
    await expectAlert(page, 'Password Reset Sent');
    // Checked while the alert is still open: the old password must leave the form as soon as the
    // reset succeeds, not when the alert is closed.
    await expect(page.getByTestId('loginPasswordInput')).toHaveValue('');
    await pressAlertButton(page, 0);
    await expect(page.getByTestId('forgotSheet')).toHaveCount(0);
    // The id and the tick stay on screen although storage is cleared. They live in the running
    // page only, which is why the id is gone after the reload.
    await expect(page.getByTestId('loginIdInput')).toHaveValue(RETAILER.mobile);
    await expect(page.getByTestId('loginRememberChecked')).toBeVisible();

    const kept = await page.evaluate(() => ({
      session: localStorage.getItem('@zorvik_user_session'),
      remember: localStorage.getItem('@zorvik_remember_me'),
    }));
    expect(kept).toEqual({ session: null, remember: null });
    await page.reload();
    await expect(page.getByTestId('loginSubmitButton')).toBeVisible();
    await expect(page.getByTestId('loginIdInput')).toHaveValue('');
  });

  test('an unknown number gives "Reset Failed"', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('loginForgotLink').click();
    // Ten digits pass the app's length check, so this refusal comes from the server's reply.
    await page.getByTestId('forgotMobileInput').fill('9000000009');
    await page.getByTestId('forgotSubmitButton').click();
    await expectAlert(page, 'Reset Failed');
    await pressAlertButton(page, 0);
    await expect(page.getByTestId('forgotSheet')).toBeVisible();
  });
});

test.describe('festival particles over the sign-in screen', () => {
  test('an active effect draws particles that take no touches', async ({ page }) => {
    await runScenario('festival', { floating_effect: 'diyas' });
    await openSignIn(page);
    const particles = page.getByTestId('festivalParticle');
    await expect(particles).toHaveCount(7);
    await expect(page.getByTestId('loginHeroBadge')).toHaveText('🪔 DIWALI DHAMAKA');

    // Whatever point a particle covers, the element found there is not part of the overlay.
    await page.waitForTimeout(1500);
    const underParticles = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="festivalParticle"]')).map((el) => {
        const box = el.getBoundingClientRect();
        // elementFromPoint passes over elements that take no pointer events, so it returns what
        // lies beneath the particle's centre. A hit inside the overlay means the particle would
        // catch the touch; a centre outside the window gives null and also fails.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!hit && !hit.closest('[data-testid="festivalOverlay"]');
      }),
    );
    // `every` is true for an empty list, so this check relies on the count of seven made earlier.
    expect(underParticles.every(Boolean)).toBe(true);

    // Signing in with the particles still on screen shows that the form below them can be used.
    await signIn(page, RETAILER.mobile, RETAILER.password);
    await expect(page.getByTestId('retailerHome')).toBeVisible();
  });

  // Two separate reasons for no particles: the theme names the effect "none", or no festival is
  // active.
  for (const [name, theme] of [
    ['effect "none"', { floating_effect: 'none' }],
    ['no festival', { is_festival_active: false }],
  ] as const) {
    test(`${name} draws none`, async ({ page }) => {
      await runScenario('festival', theme);
      await openSignIn(page);
      // Leaves time for the theme to load, since a count taken at once would be zero in either
      // case.
      await page.waitForTimeout(800);
      await expect(page.getByTestId('festivalParticle')).toHaveCount(0);
    });
  }
});
