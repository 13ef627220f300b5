import { Platform } from '@ionic/angular';
import { describe, expect, it } from 'vitest';

import { SplashScreenService } from '../bridge/splash-screen.service';
import { StatusBarService } from '../bridge/status-bar.service';
import { AppComponent } from './app.component';

/** Builds the root component with fakes that record what start-up did, and when. */
function start() {
  const calls: string[] = [];
  let signal!: () => void;
  const platform = {
    ready: () => {
      calls.push('ready asked');
      return new Promise<string>((resolve) => (signal = () => resolve('dom')));
    },
  } as unknown as Platform;
  const statusBar = { styleDefault: () => calls.push('status bar default') } as unknown as StatusBarService;
  const splash = { hide: () => calls.push('splash hidden') } as unknown as SplashScreenService;
  new AppComponent(platform, splash, statusBar);
  calls.push('constructor returned');
  return { calls, ready: () => signal() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  it('touches neither status bar nor splash screen before the ready signal, however late', async () => {
    const { calls } = start();
    for (let i = 0; i < 5; i++) await settle();
    expect(calls).toEqual(['ready asked', 'constructor returned']);
  });

  it('styles the status bar, then hides the splash screen, once ready', async () => {
    const { calls, ready } = start();
    await settle();
    ready();
    await settle();
    expect(calls).toEqual(['ready asked', 'constructor returned', 'status bar default', 'splash hidden']);
  });
});
