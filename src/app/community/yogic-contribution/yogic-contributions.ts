/*
 * Builds the frozen table of amounts for each contribution kind.
 */
import { donationAmounts } from '../donations/amounts/donation-amounts';
import { deepFreeze } from '../../core/catalogue/frozen-table';
import { YogicContribution, YogicContributionKind } from './yogic-contribution';

/**
 * The kind becomes part of each product id: cloth and 7 give `yogicclothcontribution7usd`, so
 * renaming a kind changes the ids that are ordered.
 */
const contribution = (name: YogicContributionKind, amounts: number[]): YogicContribution => ({
  name,
  contributions: donationAmounts(`yogic${name}contribution`, amounts),
});

export const yogicContributions: readonly YogicContribution[] = deepFreeze([
  contribution('cloth', [7, 21, 51, 301]),
  contribution('cottage', [51, 101, 201, 301]),
  contribution('research', [51, 101, 201, 301]),
]);
