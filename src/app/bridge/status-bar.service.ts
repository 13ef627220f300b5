import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar. In a browser the plugin rejects; nobody looks at the outcome. */
@Injectable()
export class StatusBarService {
  styleDefault(): void {
    StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }
}
