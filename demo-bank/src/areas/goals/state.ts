/*
 * Holds the goal area's data, loaded from the `goals` fixture and kept under the context's `goals`
 * area, where handlers look it up at the time of use.
 */
import type { BankContext } from '../../context';
import { loadFixture } from '../../fixtures';

export interface GoalEntry {
  owner: string;
  accountNumber: string;
  title: string;
  amount: number;
  closeDate: string;
  createdDate: string;
  categoryId: number;
  categoryTitle: string;
  /** The category's English name, given to an English reader in place of `categoryTitle`. */
  'categoryTitle@en'?: string;
  pictureId: string;
  interestRate: number;
}

interface GoalsFixture {
  /**
   * `status` may be missing; pictures.ts treats just "0" as withdrawn, so a category without it is
   * offered.
   */
  categories: { key: number; status?: string; goalNameMn: string; goalNameEng?: string; prodCode: string; termType: string; termMin: number; termMax: number }[];
  rates: { fromDtRange: number; toDtRange: number; rate: number; penaltyRate: number }[];
  goals: GoalEntry[];
}

export function goalsState(ctx: BankContext): GoalsFixture {
  return ctx.area('goals', () => loadFixture<GoalsFixture>('goals'));
}
