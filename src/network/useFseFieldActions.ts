// The FSE's three field actions (sign a retailer up, send it balance, log a visit): their forms,
// the one busy flag they share, and the handlers of their confirming buttons. The state lives
// in the FSE home, so a sheet closed without success opens again with what was typed.

import { useCallback, useState } from 'react';

import { useSingleFlight } from '../hooks/useSingleFlight';
import { convertToNumber, formatAmount } from '../lib/money';
import { AppAlert } from '../platform/alert';
import { ApiService } from '../services/ApiService';
import type { FseVisitType } from '../services/api/fieldStaff';
import type { DownlineMember } from '../services/api/funds';
import type { SessionUser } from '../services/api/signIn';
import { isSet } from '../services/readers';
import { loginIdOf } from '../session/session';
import { addRetailerSucceeded } from './fseRules';
import { EMPTY_ONBOARDING_FORM, type OnboardingForm } from './onboardingRules';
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

function messageOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : '';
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
    if (!begin()) return;
    try {
      // The FSE's own credentials stand in the distributor fields; the server places the
      // retailer under the FSE's distributor and assigns it to the FSE.
      const reply = await ApiService.addRetailer({
        distUsername: loginId,
        distPassword: userPassword,
        name: form.name.trim(),
        shopName: form.shopName.trim(),
        mobile: form.mobile.trim(),
        email: '',
        address: form.address.trim(),
        password: form.password.trim(),
      });
      if (addRetailerSucceeded(reply)) {
        AppAlert.alert('Success', 'Retailer added & assigned to you!');
        if (alive.current) {
          setSheet((shown) => (shown === 'addRetailer' ? null : shown));
          setRetailerForm(EMPTY_ONBOARDING_FORM);
        }
        reload();
      } else {
        AppAlert.alert('Error', messageOf(reply.message) || 'Failed to add retailer');
      }
    } catch (error) {
      AppAlert.alert('Error', errorText(error) || 'Failed to add retailer');
    } finally {
      end();
    }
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
    if (!begin()) return;
    try {
      const result = await ApiService.transferFund({
        username: loginId,
        password: userPassword,
        mobile: target.mobile,
        toUserId: target.id,
        amount,
        walletType: 'main',
        remarks: remarks.trim() || 'FSE Field Transfer',
      });
      if (result.success === true) {
        AppAlert.alert('Success', result.message || `₹${amount} transferred successfully!`);
        if (alive.current) {
          setSheet((shown) => (shown === 'transfer' ? null : shown));
          setAmountText('');
          setRemarks('');
        }
        reload();
      } else {
        AppAlert.alert('Transfer Failed', result.message || 'Transfer failed');
      }
    } catch (error) {
      AppAlert.alert('Error', errorText(error) || 'Transfer error occurred');
    } finally {
      end();
    }
  };

  const handleLogVisit = async () => {
    if (busy) return;
    const form = visitForm;
    const collection = convertToNumber(form.collectionAmount);
    if (collection === null) {
      AppAlert.alert(...INVALID_AMOUNT);
      return;
    }
    if (!begin()) return;
    try {
      const { latitude, longitude } = await visitPosition();
      const reply = await ApiService.fseLogVisit(loginId, userPassword, {
        retailer_id: form.retailerId,
        visit_type: form.visitType,
        collection_amount: collection,
        notes: form.notes.trim(),
        latitude,
        longitude,
      });
      if (isSet(reply.status) || isSet(reply.success)) {
        AppAlert.alert('Success', 'Visit / Activity logged!');
        if (alive.current) {
          setSheet((shown) => (shown === 'visit' ? null : shown));
          setVisitForm(EMPTY_VISIT_FORM);
        }
        reload();
      } else {
        AppAlert.alert('Error', messageOf(reply.message) || 'Could not log visit.');
      }
    } catch (error) {
      AppAlert.alert('Error', errorText(error) || 'Could not log visit.');
    } finally {
      end();
    }
  };

  return {
    sheet,
    busy,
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
