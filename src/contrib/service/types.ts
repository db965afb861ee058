/* What the app knows of a contribution: the server's record of it, and the photos taken on this device. */
import type { NutrientValues, ProductRecord } from '@/analysis';
import type { MarketCode } from '@/services/market';

export type PhotoSlot = 'front' | 'ingredients' | 'nutrition';

/** The capture order, and the order of the photo parts of an upload. */
export const SLOTS: readonly PhotoSlot[] = Object.freeze(['front', 'ingredients', 'nutrition']);

/** The compressed local JPEG of each slot that has a photo. */
export type LocalPhotos = Partial<Record<PhotoSlot, string>>;

export type ContributionStatus = 'pending_review' | 'approved' | 'rejected';

/** "unknown" is read exactly like "new". */
export type ContributionTarget = 'new' | 'unknown' | 'fill' | 'complete';

export interface ContributionNutrition {
  basis: 'g' | 'ml';
  /** The values are for the prepared product. */
  preparedBasis: boolean;
  servingSize: string | null;
  servingsPerPack: number | null;
  per100: NutrientValues | null;
  perServing: NutrientValues | null;
  /** "per100." or "perServing." followed by a nutrient key, for each value printed as "less than". */
  lessThan: string[];
}

/** What was read from the photos; the same record goes back on submission. */
export interface ContributionFields {
  name: string | null;
  brand: string | null;
  size: string | null;
  ingredients: string | null;
  /** The pack's "Contains" and "May contain" lines as one text. */
  allergens: string | null;
  nutrition: ContributionNutrition | null;
}

export interface ReviewIssue {
  code: string;
  severity: 'error' | 'warning' | 'info';
  /** Entry paths ("per100.sugarsG") or photo slots. */
  fields?: string[];
}

export interface Contribution {
  id: string;
  /** The code in its printed form. */
  display: string;
  gtin14: string;
  /** Absent is read as "nz". */
  market?: MarketCode;
  status: ContributionStatus;
  target: ContributionTarget;
  missing: string[];
  /** Absent is read as true. */
  submitted?: boolean;
  createdAt: string;
  reviewedAt?: string | null;
  rejectReason?: string | null;
  name?: string | null;
  productName?: string | null;
  photos: PhotoSlot[];
  fields: ContributionFields;
  creditName?: string | null;
  validation: { issues: ReviewIssue[] };
  preview?: ProductRecord | null;
}

export interface MyContributions {
  items: Contribution[];
  totals: { count: number; pending: number; rejected: number };
}

/** The photo-consent terms the server serves now. */
export interface ConsentInfo {
  /** False: the server takes no photos at present. */
  available: boolean;
  /** Compared exactly, type included. */
  version: string | number;
  /** The outside text-reading services the photos go to. */
  provider: string;
  /** Where those services are. */
  region: string;
}

/** Accepted terms as stored; `at` is an ISO time in UTC. */
export interface ConsentRecord {
  version: string | number;
  provider: string;
  region: string;
  at: string;
}
