/*
 * Types the ES module launcher, whose `privateBrowserHome` returns just the folder's path.
 */
import type { Browser } from 'playwright-core';

export const chromiumFlags: string[];
export function findChromium(): string;
export function privateBrowserHome(): string;
export function launchChromium(extraArgs?: string[]): Promise<Browser>;
