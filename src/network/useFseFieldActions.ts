// The FSE's three field actions (sign a retailer up, send it balance, log a visit): their forms,
// the one busy flag they share, and the handlers of their confirming buttons. The state lives
// in the FSE home, so a sheet closed without success opens again with what was typed.

import { useCallback, useState } from 'react';

import { useSingleFlight } from '../hooks/useSingleFlight';
import { convertToNumber, formatAmount } from '../lib/money';
import { stringOf } from '../lib/text';
import { AppAlert } from '../platform/alert';
import { ApiService } from '../services/ApiService';
import type { FseVisitType } from '../services/api/fieldStaff';
import type { DownlineMember } from '../services/api/funds';
import type { SessionUser } from '../services/api/signIn';
import { isSet } from '../services/readers';
import { loginIdOf } from '../session/session';
import type { FseFieldSheetProps } from './FseSheetFrame';
import {
  EMPTY_ONBOARDING_FORM,
  isOnboardingSuccess,
  newRetailerFrom,
  type OnboardingForm,
} from './onboardingRules';
import { visitPosition } from './visitPosition';

export const FSE_VISIT_TYPES: readonly FseVisitType[] = [
  'Shop Visit',
  'Collection',
  'Onboarding',
  'Punch In',
  'Punch Out',
];

/** The distributor's sign-up fields; the FSE's sheet has no e-mail field, so it goes out empty. */
export type FseRetailerForm = OnboardingForm;

export interface FseVisitForm {
  /** 0 when the visit names no retailer. */
  retailerId: number;
  visitType: FseVisitType;
  collectionAmount: string;
  notes: string;
}

const EMPTY_VISIT_FORM: FseVisitForm = {
  retailerId: 0,
  visitType: 'Shop Visit',
  collectionAmount: '',
  notes: '',
};

export type FseSheet = 'addRetailer' | 'transfer' | 'visit' | null;

const INVALID_AMOUNT: [string, string] = ['Invalid Amount', 'Please enter a valid amount.'];

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** How a field request went: the alert it raises, and whether its sheet is done. */
interface FieldOutcome {
  ok: boolean;
  message: string;
  /** A refusal's alert title; "Error" unless given. */
  failureTitle?: string;
}

interface Options {
  user: SessionUser;
  userPassword: string;
  /** The balance the home shows: the limit of a transfer. */
  shownBalance: number;
  loadData: () => void;
}

export function useFseFieldActions({ user, userPassword, shownBalance, loadData }: Options) {
  const loginId = loginIdOf(user);
  const [sheet, setSheet] = useState<FseSheet>(null);
  const [retailerForm, setRetailerForm] = useState<FseRetailerForm>(EMPTY_ONBOARDING_FORM);
  const [transferTarget, setTransferTarget] = useState<DownlineMember | null>(null);
  const [amountText, setAmountText] = useState('');
  const [remarks, setRemarks] = useState('');
  const [visitForm, setVisitForm] = useState<FseVisitForm>(EMPTY_VISIT_FORM);
  // One busy flag for the three sheets: one field request at a time.
  const { busy, begin, end, alive } = useSingleFlight();
  /** Reloads the home after a success, unless the home has gone meanwhile. */
  const reload = () => {
    if (alive.current) loadData();
  };

  const openAddRetailer = useCallback(() => setSheet('addRetailer'), []);
  const openTransfer = useCallback((retailer: DownlineMember) => {
    setTransferTarget(retailer);
    setSheet('transfer');
  }, []);
  const openVisit = useCallback((retailer: DownlineMember | null) => {
    const id = retailer ? convertToNumber(retailer.id) : 0;
    setVisitForm((form) => ({ ...form, retailerId: id ?? 0 }));
    setSheet('visit');
  }, []);
  const closeSheet = useCallback(() => setSheet(null), []);

  /**
   * Sends one field request and says how it went. On success the sheet that sent it closes
   * (unless another has opened meanwhile), its form is cleared and the home reloads; on a
   * refusal or an error the sheet stays open with what was typed.
   */
  const submit = async (
    from: Exclude<FseSheet, null>,
    send: () => Promise<FieldOutcome>,
    errorFallback: string,
    clearForm: () => void,
  ) => {
    if (!begin()) return;
    try {
      const outcome = await send();
      if (outcome.ok) {
        AppAlert.alert('Success', outcome.message);
        if (alive.current) {
          setSheet((shown) => (shown === from ? null : shown));
          clearForm();
        }
        reload();
      } else {
        AppAlert.alert(outcome.failureTitle ?? 'Error', outcome.message);
      }
    } catch (error) {
      AppAlert.alert('Error', errorText(error) || errorFallback);
    } finally {
      end();
    }
  };

  const handleAddRetailer = async () => {
    if (busy) return;
    const form = retailerForm;
    if (
      form.name.trim() === '' ||
      form.shopName.trim() === '' ||
      form.mobile.trim().length !== 10 ||
      form.password.trim() === ''
    ) {
      AppAlert.alert(
        'Missing Fields',
        'Name, Shop Name, 10-digit Mobile and Password are required.',
      );
      return;
    }
    await submit(
      'addRetailer',
      async () => {
        // The FSE's own credentials stand in the distributor fields; the server places the
        // retailer under the FSE's distributor and assigns it to the FSE.
        const reply = await ApiService.addRetailer(
          newRetailerFrom({ ...form, email: '' }, loginId, userPassword),
        );
        return isOnboardingSuccess(reply)
          ? { ok: true, message: 'Retailer added & assigned to you!' }
          : { ok: false, message: stringOf(reply.message) || 'Failed to add retailer' };
      },
      'Failed to add retailer',
      () => setRetailerForm(EMPTY_ONBOARDING_FORM),
    );
  };

  const handleTransfer = async () => {
    if (busy) return;
    const target = transferTarget;
    const amount = convertToNumber(amountText);
    if (!target || amount === null || amount <= 0) {
      AppAlert.alert(...INVALID_AMOUNT);
      return;
    }
    const available = Number.isFinite(shownBalance) ? shownBalance : 0;
    if (amount > available) {
      AppAlert.alert(
        'Insufficient Balance',
        `Aapke FSE wallet me itna balance nahi hai.\n\nAvailable Balance: ₹${formatAmount(available, { rounding: 'stored' })}\nRequired Amount: ₹${formatAmount(amount, { rounding: 'stored' })}`,
      );
      return;
    }
    await submit(
      'transfer',
      async () => {
        const result = await ApiService.transferFund({
          username: loginId,
          password: userPassword,
          mobile: target.mobile,
          toUserId: target.id,
          amount,
          walletType: 'main',
          remarks: remarks.trim() || 'FSE Field Transfer',
        });
        return result.success === true
          ? { ok: true, message: result.message || `₹${amount} transferred successfully!` }
          : {
              ok: false,
              failureTitle: 'Transfer Failed',
              message: result.message || 'Transfer failed',
            };
      },
      'Transfer error occurred',
      () => {
        setAmountText('');
        setRemarks('');
      },
    );
  };

  const handleLogVisit = async () => {
    if (busy) return;
    const form = visitForm;
    const collection = convertToNumber(form.collectionAmount);
    if (collection === null) {
      AppAlert.alert(...INVALID_AMOUNT);
      return;
    }
    await submit(
      'visit',
      async () => {
        const { latitude, longitude } = await visitPosition();
        const reply = await ApiService.fseLogVisit(loginId, userPassword, {
          retailer_id: form.retailerId,
          visit_type: form.visitType,
          collection_amount: collection,
          notes: form.notes.trim(),
          latitude,
          longitude,
        });
        return isSet(reply.status) || isSet(reply.success)
          ? { ok: true, message: 'Visit / Activity logged!' }
          : { ok: false, message: stringOf(reply.message) || 'Could not log visit.' };
      },
      'Could not log visit.',
      () => setVisitForm(EMPTY_VISIT_FORM),
    );
  };

  const sends: Record<Exclude<FseSheet, null>, () => Promise<void>> = {
    addRetailer: handleAddRetailer,
    transfer: handleTransfer,
    visit: handleLogVisit,
  };
  /** What the home hands the field sheet `which`: shown while it is the open one, and its send. */
  const fieldSheet = (which: Exclude<FseSheet, null>): FseFieldSheetProps => ({
    visible: sheet === which,
    busy,
    onSubmit: () => void sends[which](),
    onCancel: closeSheet,
  });

  return {
    sheet,
    busy,
    fieldSheet,
    retailerForm,
    setRetailerForm,
    transferTarget,
    amountText,
    setAmountText,
    remarks,
    setRemarks,
    visitForm,
    setVisitForm,
    openAddRetailer,
    openTransfer,
    openVisit,
    closeSheet,
    handleAddRetailer,
    handleTransfer,
    handleLogVisit,
  };
}
