/*
 * Pins how a raw status of any type sorts into the KYC classes. Case and outer spaces are ignored,
 * the number 1 works like '1', and unknown text such as 'approved!' falls to notSubmitted.
 */
import { classifyKycStatus } from './kycStatus';

test.each([
  ['Approved', 'approved'],
  ['  VERIFIED ', 'approved'],
  ['yes', 'approved'],
  ['1', 'approved'],
  [1, 'approved'],
  ['Pending', 'pending'],
  ['In Review', 'pending'],
  ['SUBMITTED', 'pending'],
  ['rejected', 'rejected'],
  [' Rejected ', 'rejected'],
  ['Not Submitted', 'notSubmitted'],
  ['', 'notSubmitted'],
  [0, 'notSubmitted'],
  [null, 'notSubmitted'],
  [undefined, 'notSubmitted'],
  ['approved!', 'notSubmitted'],
])('%p is %s', (status, expected) => {
  expect(classifyKycStatus(status)).toBe(expected);
});
