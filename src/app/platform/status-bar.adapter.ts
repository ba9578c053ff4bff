import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export abstract class StatusBarAdapter {
  /** Dark text on a light background colour. */
  abstract styleLight(backgroundColor: string): Promise<void>;
}

/** A browser has no status bar. */
@Injectable()
export class WebStatusBar extends StatusBarAdapter {
  async styleLight(): Promise<void> {
    // nothing to style
  }
}

@Injectable()
export class NativeStatusBar extends StatusBarAdapter {
  async styleLight(backgroundColor: string): Promise<void> {
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.setBackgroundColor({ color: backgroundColor });
  }
}
