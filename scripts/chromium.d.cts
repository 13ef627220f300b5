/*
 * Types the CommonJS launcher for TypeScript callers. `privateBrowserHome` returns the environment
 * to launch with and a `remove` to call once the browser is gone; `launchChromium` resolves to
 * Playwright's `Browser`.
 */
import type { Browser, BrowserType, LaunchOptions } from 'playwright-core';

export const chromiumFlags: string[];
export const chromiumSandbox: boolean;
export function findChromium(): string;
export function chromiumLaunchOptions(extraArgs?: string[]): {
  executablePath: string;
  headless: boolean;
  chromiumSandbox: boolean;
  args: string[];
};
export function privateBrowserHome(): { dir: string; env: Record<string, string | undefined>; remove(): void };
export function launchChromium(
  extraArgs?: string[],
  browserType?: BrowserType,
  options?: LaunchOptions,
): Promise<Browser>;
