import type { MealKey } from './foods.mjs';

export type DayObject = Record<MealKey, string>;
export type DietFile = Record<string, DayObject>;

export const SLOTS: MealKey[];
export const STANDARD_BANDS: number[];
export const VEGETARIAN_BANDS: number[];
export const DAYS: number;
export function dietFileName(band: number, vegetarian: boolean): string;
export function amountText(amount: number): string;
export function checkDatabase(): void;
export function buildDietFiles(): Record<string, DietFile>;
