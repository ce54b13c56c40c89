/*
 * Draws the sign-in screen and runs the sign-in request. A remembered login fills the form after
 * mounting; the button, the keyboard's submit action and the sign-up sheet's login callback all go
 * through handleLogin, which validates, calls the service, stores the session and then tells the
 * host. Refusals and exceptions end in the banner, an update demand in an alert. The screen owns
 * the login and reset fields, and the two sheets change them through callbacks. heroLook turns the
 * loosely typed theme into checked values for the hero.
 */
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useSingleFlight } from '../hooks/useSingleFlight';
import { isFestivalActive } from '../session/session';
import { AppAlert } from '../platform/alert';
import { openUrl } from '../platform/links';
import { SessionApi } from '../services/SessionApi';
import type { ThemeConfig } from '../services/api/content';
import type { SessionUser } from '../services/api/signIn';
import { STORE_PAGE_URL } from '../services/settings';
import { StorageService } from '../services/StorageService';
import { ErrorBanner } from '../ui/ErrorBanner';
import { Gradient } from '../ui/Gradient';
import { SecretToggle } from '../ui/SecretToggle';
import { COLORS, tone } from '../ui/tokens';
import type { FestivalOverlayProps } from '../theme/FestivalFloatingOverlay';
import { useKeyboardBottomInset } from '../theme/useKeyboardBottomInset';
import { Icon } from '../ui/Icon';
import { CustomerSignupSheet } from './CustomerSignupSheet';
import { FormButton } from './FormButton';
import { FormField } from './FormField';
import { ForgotPasswordSheet } from './ForgotPasswordSheet';
import { keepMobileDigits, LOGIN_EMPTY_FIELDS_TEXT } from './formRules';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const APP_LOGO = require('../../assets/logo/logo.png');

/**
 * Declared as a readonly tuple, which is why heroLook spreads it into a new array before returning
 * it.
 */
const DEFAULT_HERO_GRADIENT = [tone.night, tone.slate800, tone.blue700] as const;
const DEFAULT_ACCENT = tone.amber500;
/**
 * Wait between a field gaining focus and the scroll towards it. A focus change within this time
 * replaces the pending scroll instead of adding a second one.
 */
const FOCUS_SCROLL_DELAY_MS = 120;

interface Props {
  /**
   * Receives the trimmed password, the same one that was sent and stored, not the text as typed.
   */
  onLoginSuccess: (user: SessionUser, password: string) => void;
  /** Fires as a sign-in request leaves, so the host can start fetching what comes next. */
  onSignInStart?: () => void;
  /**
   * Null and undefined both give the built-in look, so the screen can be drawn before a theme is
   * there.
   */
  themeConfig?: ThemeConfig | null;
  /** Draws the festival particles over the screen (the host decides where they come from). */
  FestivalOverlay?: ComponentType<FestivalOverlayProps>;
}

/**
 * Turns anything that is not a string into '', so that callers can chain fallbacks with ||. A
 * theme value of 42 or null is treated just like a missing one and never reaches a Text or a
 * style.
 */
function themeText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What the hero wears: the festival's dress while one is active, else the built-in look. */
export function heroLook(theme: ThemeConfig | null | undefined) {
  const festival = isFestivalActive(theme);
  // The theme is read as unknown values on purpose: each one is checked below before use, so a
  // badly typed field costs only its own piece of the look.
  const t = (theme ?? {}) as Record<string, unknown>;
  const gradient = t.header_gradient;
  // Accepts the theme's gradient only during a festival and only with two or more non-empty
  // strings. ['#111111'] and ['#111111', ''] both give null, and the default gradient is used
  // while the other festival parts stay on.
  const festivalGradient =
    festival &&
    Array.isArray(gradient) &&
    gradient.length >= 2 &&
    gradient.every((c) => typeof c === 'string' && c !== '')
      ? (gradient as string[])
      : null;
  // The badge text wins over the festival name. With festival_name 'Diwali', no badge text and no
  // symbol, an active festival shows '✨ DIWALI'; with neither text it keeps the standard badge.
  const badgeWord = themeText(t.banner_badge_text) || themeText(t.festival_name);
  const symbol = themeText(t.icon_symbol);
  // Badge, brand and subtitle check the festival flag themselves. Accent and charm do not, so
  // whoever draws them has to check festival first, as the logo card does.
  return {
    festival,
    gradient: (festivalGradient ?? [...DEFAULT_HERO_GRADIENT]) as [string, string, ...string[]],
    badge:
      festival && badgeWord
        ? `${symbol || '✨'} ${badgeWord.toUpperCase()}`
        : 'OFFICIAL FINTECH PORTAL',
    accent: themeText(t.accent_color) || DEFAULT_ACCENT,
    charm: symbol || '🪔',
    brand: festival && symbol ? `Zorvikon ${symbol}` : 'Zorvikon',
    subtitle:
      (festival && themeText(t.greeting_text)) || 'Recharge • DMT • Wholesale Mart • Cab Booking',
  };
}

/**
 * Holds the form state and hands the outcome to the host through onLoginSuccess; it does no
 * navigation itself. The festival overlay is passed in as a component and is drawn last, after the
 * sheets.
 */
export function LoginScreen({
  onLoginSuccess,
  onSignInStart,
  themeConfig,
  FestivalOverlay,
}: Props) {
  const { width } = useWindowDimensions();
  useKeyboardBottomInset();

  const [loginId, setLoginId] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [remember, setRemember] = useState(false);
  // Allows one sign-in at a time: begin refuses while another is out, end releases it, busy feeds
  // the button, and alive tells whether the screen is still mounted.
  const request = useSingleFlight();
  const [errorText, setErrorText] = useState('');
  const [signupOpen, setSignupOpen] = useState(false);
  const [forgotOpen, setForgotOpen] = useState(false);
  // Kept apart from loginId, so typing in the reset sheet leaves the login form alone until the
  // reset is acknowledged.
  const [resetMobile, setResetMobile] = useState('');

  const mounted = request.alive;
  const scrollRef = useRef<ScrollView>(null);
  // A ref rather than state, because the timer has to be cancelled from later renders and from the
  // cleanup without causing a render.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Loads the remembered login after mounting. The dependency is the ref object itself, so the
  // load does not run again on ordinary renders; a rerun would overwrite what the user has typed.
  useEffect(() => {
    const checkRememberedCredentials = async () => {
      try {
        const saved = await StorageService.getRemembered();
        // Checked after the await because the screen may have gone in the meantime. A saved entry
        // without a mobile is ignored as a whole: no password is filled in and the box stays
        // unticked.
        if (!mounted.current || !saved || !saved.mobile) return;
        setLoginId(keepMobileDigits(saved.mobile));
        // An entry may lack its password; then only the mobile is filled in, and the box is ticked
        // all the same.
        if (saved.password) setPassword(saved.password);
        setRemember(true);
      } catch {
        // the form stays empty
      }
    };
    checkRememberedCredentials();
    // A scroll still waiting when the screen goes away is dropped.
    return () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    };
  }, [mounted]);

  // Scrolls to a fixed offset shortly after focus. Moving from the mobile field (240) to the
  // password field (320) within the delay cancels the first scroll, so only the one to 320 runs.
  const scrollToFieldSoon = (y: number) => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      scrollRef.current?.scrollTo({ y, animated: true });
    }, FOCUS_SCROLL_DELAY_MS);
  };

  // Signs in with the given values or, when they are left out, with the form's. The fallback uses
  // ??, so an empty string passed in counts as empty and is not replaced from the form. Press
  // handlers must wrap the call in a function, or the press event would arrive as givenId.
  const handleLogin = useCallback(
    async (givenId?: string, givenPassword?: string) => {
      const id = (givenId ?? loginId).trim();
      const pwd = (givenPassword ?? password).trim();
      // Tested after trimming, so a password of spaces only counts as missing. This comes before
      // begin, so the early return has no guard to release.
      if (!id || !pwd) {
        setErrorText(LOGIN_EMPTY_FIELDS_TEXT);
        return;
      }
      // A second press while a request is out ends here without a message. From this point on, the
      // finally block has to run to free the form again.
      if (!request.begin()) return;
      setErrorText('');
      // Runs only for a request that is really about to leave, not for an empty form or a repeated
      // press.
      onSignInStart?.();
      try {
        const result = await SessionApi.login(id, pwd);
        // Both are needed: a success without a user falls through to the branches below and is
        // shown as a refusal.
        if (result.success && result.user) {
          // Both writes finish before the host is told, so it finds the session stored when
          // onLoginSuccess runs. If either write rejects, control goes to the catch and the host
          // is not called.
          await StorageService.saveUser(result.user, pwd);
          // Runs whether or not the box is ticked; the flag is passed on so that an unticked
          // sign-in also removes a login remembered earlier.
          await StorageService.saveRemembered(id, pwd, remember);
          onLoginSuccess(result.user, pwd);
        } else if (result.forceUpdate) {
          // Raised as an alert that cannot be dismissed by tapping outside or going back. The
          // banner text was cleared at the start, so none is left behind it.
          AppAlert.alert(
            'App Update Required',
            result.message || 'Aapka app purana ho chuka hai. Kripya naya version download karein.',
            [
              {
                text: 'UPDATE NOW / अभी अपडेट करें',
                onPress: () => {
                  // A store page that cannot be opened is ignored; without the catch it would be
                  // an unhandled rejection.
                  openUrl(STORE_PAGE_URL).catch(() => {});
                },
              },
            ],
            { cancelable: false },
          );
        } else if (mounted.current) {
          // An empty message also takes the default text, because || treats '' as missing.
          setErrorText(result.message || 'Invalid credentials. Please verify and try again.');
        }
      } catch (error) {
        if (mounted.current) {
          // Anything can be thrown in JavaScript, so values that are not an Error are turned into
          // text. new Error('boom') gives 'Connection error: boom'.
          const detail = error instanceof Error ? error.message : String(error);
          setErrorText(`Connection error: ${detail}`);
        }
      } finally {
        // Reached from every branch above, including a failed request, so the button cannot stay
        // busy.
        request.end();
      }
    },
    [loginId, password, remember, onLoginSuccess, onSignInStart, request, mounted],
  );

  // Copies the number once, at opening; later changes to the login field do not follow into the
  // sheet.
  const openForgotPassword = () => {
    setResetMobile(keepMobileDigits(loginId.trim()));
    setForgotOpen(true);
  };

  // Fills the form and signs in at once. The values are passed as arguments because the state set
  // here is visible only in the next render; handleLogin() alone would still read the old fields.
  const handleSignupLoginNow = (mobile: string, newPassword: string) => {
    setLoginId(mobile);
    setPassword(newPassword);
    handleLogin(mobile, newPassword);
  };

  const look = heroLook(themeConfig);
  // Leaves 16 on each side up to a width of 460: a 390 wide window gives 358, while 600 gives 460
  // instead of 568.
  const cardWidth = Math.min(width - 32, 460);
  const t = (themeConfig ?? {}) as Record<string, unknown>;

  return (
    <View style={styles.screen} testID="loginScreen">
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        <Gradient colors={look.gradient} style={styles.hero}>
          <View style={styles.badge}>
            <View style={styles.badgeDot} />
            <Text style={styles.badgeText} testID="loginHeroBadge">
              {look.badge}
            </Text>
          </View>
          <View
            style={[
              styles.logoCard,
              look.festival && {
                borderColor: look.accent,
                borderWidth: 2,
                shadowColor: look.accent,
                shadowOpacity: 0.8,
                shadowRadius: 14,
              },
            ]}
          >
            <Image source={APP_LOGO} style={styles.logo} resizeMode="contain" />
            {look.festival && (
              <View style={[styles.charm, { backgroundColor: look.accent }]} testID="loginCharm">
                <Text style={styles.charmText}>{look.charm}</Text>
              </View>
            )}
          </View>
          <Text style={styles.brand} testID="loginBrand">
            {look.brand}
          </Text>
          <Text style={styles.heroSubtitle} testID="loginHeroSubtitle">
            {look.subtitle}
          </Text>
        </Gradient>

        <View style={[styles.card, { width: cardWidth }]}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Sign In</Text>
            <View style={styles.sslBadge}>
              <Icon name="shield-checkmark" size={11} color={tone.emerald700} />
              <Text style={styles.sslText}>256-bit SSL</Text>
            </View>
          </View>
          <Text style={styles.intro}>
            Enter your registered mobile number & password to continue
          </Text>

          {errorText !== '' && (
            <ErrorBanner message={errorText} testID="loginError" textTestID="loginErrorText" />
          )}

          <FormField
            label="Mobile Number / User ID"
            icon="phone-portrait-outline"
            placeholder="Enter 10-digit mobile number"
            keyboardType="number-pad"
            autoCapitalize="none"
            autoCorrect={false}
            value={loginId}
            onChangeText={(text) => setLoginId(keepMobileDigits(text))}
            onFocus={() => scrollToFieldSoon(240)}
            testID="loginIdInput"
          />
          <FormField
            label="Password"
            icon="lock-closed-outline"
            placeholder="Enter your account password"
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry={!passwordShown}
            value={password}
            onChangeText={setPassword}
            onFocus={() => scrollToFieldSoon(320)}
            onSubmitEditing={() => handleLogin()}
            testID="loginPasswordInput"
            trailing={
              <SecretToggle
                shown={passwordShown}
                onToggle={() => setPasswordShown((shown) => !shown)}
                testID="loginPasswordToggle"
              />
            }
          />

          <View style={styles.optionsRow}>
            <Pressable
              style={styles.rememberRow}
              onPress={() => setRemember((on) => !on)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: remember }}
              testID="loginRememberToggle"
            >
              <View
                style={[styles.checkbox, remember && styles.checkboxOn]}
                testID={remember ? 'loginRememberChecked' : 'loginRememberUnchecked'}
              >
                {remember && <Icon name="checkmark" size={14} color={tone.white} />}
              </View>
              <Text style={styles.rememberText}>Remember Password</Text>
            </Pressable>
            <Pressable onPress={openForgotPassword} hitSlop={8} testID="loginForgotLink">
              <Text style={styles.forgotText}>Forgot Password?</Text>
            </Pressable>
          </View>

          <FormButton
            label="LOGIN TO ACCOUNT"
            icon="arrow-forward"
            busy={request.busy}
            onPress={() => handleLogin()}
            testID="loginSubmitButton"
            style={styles.loginButton}
          />

          <View style={styles.dividerRow}>
            <View style={styles.dividerLine} />
            <Text style={styles.dividerText}>NEW USER?</Text>
            <View style={styles.dividerLine} />
          </View>

          <Pressable
            onPress={() => setSignupOpen(true)}
            accessibilityRole="button"
            testID="loginSignupButton"
            style={({ pressed }) => [styles.signupButton, pressed && styles.pressed]}
          >
            <Icon name="person-add-outline" size={20} color={COLORS.primary} />
            <View style={styles.signupTexts}>
              <Text style={styles.signupTitle}>Sign Up as a Customer</Text>
              <Text style={styles.signupSubtitle}>Free Registration • Instant Wallet & Offers</Text>
            </View>
          </Pressable>

          <View style={styles.features}>
            <Feature icon="flash-outline" label="Instant Topup" />
            <Text style={styles.featureDot}>•</Text>
            <Feature icon="car-outline" label="Cab Booking" />
            <Text style={styles.featureDot}>•</Text>
            <Feature icon="cart-outline" label="Wholesale Mart" />
          </View>
        </View>
        <View style={styles.bottomSpace} />
      </ScrollView>

      <CustomerSignupSheet
        visible={signupOpen}
        onClose={() => setSignupOpen(false)}
        onLoginNow={handleSignupLoginNow}
      />
      <ForgotPasswordSheet
        visible={forgotOpen}
        mobile={resetMobile}
        onMobileChange={setResetMobile}
        onClose={() => setForgotOpen(false)}
        onPasswordCleared={() => setPassword('')}
        onResetAcknowledged={(mobile) => setLoginId(mobile)}
      />

      {FestivalOverlay ? (
        <FestivalOverlay
          effect={typeof t.floating_effect === 'string' ? t.floating_effect : 'none'}
          isActive={t.is_festival_active}
        />
      ) : null}
    </View>
  );
}

/**
 * One icon and caption in the row under the sign-up button. The icon type lists just the names
 * used there, so another one has to be added to the union first.
 */
function Feature({
  icon,
  label,
}: {
  icon: 'flash-outline' | 'car-outline' | 'cart-outline';
  label: string;
}) {
  return (
    <View style={styles.feature}>
      <Icon name={icon} size={13} color={COLORS.textSecondary} />
      <Text style={styles.featureText}>{label}</Text>
    </View>
  );
}

export default LoginScreen;

/**
 * The card's marginTop of -48 pulls it over the hero, whose bottom padding of 72 leaves 24 between
 * the subtitle and the card; change the two together. bottomSpace adds room below the card, so the
 * fields can still be scrolled upwards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  scrollContent: { alignItems: 'center' },
  hero: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: 28,
    paddingBottom: 72,
    paddingHorizontal: 20,
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.18)',
  },
  badgeDot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: tone.green500,
    marginRight: 7,
  },
  badgeText: { color: tone.white, fontSize: 11, fontWeight: '700', letterSpacing: 1.2 },
  logoCard: {
    marginTop: 18,
    width: 84,
    height: 84,
    borderRadius: 22,
    backgroundColor: tone.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 60, height: 60 },
  charm: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: tone.white,
  },
  charmText: { fontSize: 14 },
  brand: { marginTop: 14, color: tone.white, fontSize: 28, fontWeight: '900', letterSpacing: 0.5 },
  heroSubtitle: {
    marginTop: 6,
    color: 'rgba(255, 255, 255, 0.78)',
    fontSize: 13,
    textAlign: 'center',
  },
  card: {
    marginTop: -48,
    backgroundColor: tone.white,
    borderRadius: 22,
    padding: 20,
    shadowColor: tone.slate900,
    shadowOpacity: 0.12,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 22, fontWeight: '800', color: COLORS.textPrimary },
  sslBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    marginLeft: 10,
    backgroundColor: tone.emerald50,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  sslText: { fontSize: 10, fontWeight: '700', color: tone.emerald700 },
  intro: { marginTop: 4, marginBottom: 14, fontSize: 13, color: COLORS.textSecondary },
  optionsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  rememberRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: COLORS.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  checkboxOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  rememberText: { fontSize: 13, color: COLORS.textPrimary, fontWeight: '600' },
  forgotText: { fontSize: 13, color: COLORS.primary, fontWeight: '700' },
  loginButton: { minHeight: 52, borderRadius: 14, marginTop: 0 },
  pressed: { opacity: 0.85 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 18 },
  dividerLine: { flex: 1, height: 1, backgroundColor: COLORS.border },
  dividerText: {
    marginHorizontal: 10,
    fontSize: 11,
    fontWeight: '700',
    color: COLORS.textMuted,
    letterSpacing: 1,
  },
  signupButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: tone.blue200,
    backgroundColor: tone.blue50,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  signupTexts: { marginLeft: 12, flex: 1 },
  signupTitle: { fontSize: 15, fontWeight: '800', color: COLORS.primary },
  signupSubtitle: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2 },
  features: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 18,
  },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  featureText: { fontSize: 11, color: COLORS.textSecondary, fontWeight: '600' },
  featureDot: { marginHorizontal: 8, color: COLORS.textMuted },
  bottomSpace: { height: 220 },
});
